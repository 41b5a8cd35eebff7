// "#,##0" in Indonesian: whole numbers, groups of three split by a point.
const GROUPED = new Intl.NumberFormat('id-ID', {
  maximumFractionDigits: 0,
  useGrouping: true,
  signDisplay: 'negative',
})

/** An amount rounded half away from zero and grouped: 1234567 → "1.234.567". */
export function groupedAmount(amount: number): string {
  return GROUPED.format(amount)
}

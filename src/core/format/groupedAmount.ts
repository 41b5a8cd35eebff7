// "#,##0" in Indonesian: whole numbers, groups of three split by a point. Written out by
// hand: building an Intl.NumberFormat for "id-ID" costs tens of milliseconds on a phone,
// and the first screen after the login shows amounts.

/** Up to here a whole number's plain digits are exact; beyond it they take an exponent. */
const PLAIN_DIGITS_BELOW = 1e21

let wide: Intl.NumberFormat | undefined

/** An amount rounded half away from zero and grouped: 1234567 → "1.234.567". */
export function groupedAmount(amount: number): string {
  const whole = Math.round(Math.abs(amount))
  if (whole >= PLAIN_DIGITS_BELOW) {
    wide ??= new Intl.NumberFormat('id-ID', {
      maximumFractionDigits: 0,
      useGrouping: true,
      signDisplay: 'negative',
    })
    return wide.format(amount)
  }
  const digits = whole.toFixed(0)
  let grouped = digits.slice(0, digits.length % 3 || 3)
  for (let at = grouped.length; at < digits.length; at += 3)
    grouped += `.${digits.slice(at, at + 3)}`
  // A negative amount that rounds to zero shows no sign.
  return amount < 0 && whole > 0 ? `-${grouped}` : grouped
}

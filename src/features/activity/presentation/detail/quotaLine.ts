const DECIMAL = /^-?\d+$/

/**
 * "KUOTA PESERTA : taken/total": total is the "kuota" text ("0" when absent)
 * and taken is total minus the places left, negative when more places are
 * left than the quota holds. Without a count of places left, or with a
 * quota that is no whole number, taken is unknown and shows as "-".
 */
export function quotaLine(
  kuota: string | null | undefined,
  sisa: number | null | undefined,
): string {
  const total = kuota ?? '0'
  const taken =
    sisa === null || sisa === undefined || !DECIMAL.test(total) ? '-' : String(Number(total) - sisa)
  return `KUOTA PESERTA : ${taken}/${total}`
}

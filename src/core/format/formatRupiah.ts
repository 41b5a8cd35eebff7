import { groupedAmount } from './groupedAmount'
import { parseAmount } from './parseAmount'

/** "Rp. " and the amount grouped by points; the empty text when the text holds no number. */
export function formatRupiah(text: string | null | undefined): string {
  const amount = parseAmount(text)
  return amount === null ? '' : `Rp. ${groupedAmount(amount)}`
}

import { groupedAmount } from './groupedAmount'
import { parseAmount } from './parseAmount'

/** The amount grouped by points; "0" when the text holds no number. */
export function formatAmount(text: string | null | undefined): string {
  const amount = parseAmount(text)
  return amount === null ? '0' : groupedAmount(amount)
}

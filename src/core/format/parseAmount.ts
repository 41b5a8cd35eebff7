// A decimal number as the backend writes amounts: "150000", "2500.0", "-3", ".5", "1e3".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The amount a text holds, or null when it holds no finite decimal number. */
export function parseAmount(text: string | null | undefined): number | null {
  const trimmed = text?.trim()
  if (!trimmed || !DECIMAL.test(trimmed)) return null
  const amount = Number(trimmed)
  return Number.isFinite(amount) ? amount : null
}

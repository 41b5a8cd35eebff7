// Median and spread over the runs, and the figures' text.

export function median(values) {
  if (values.length === 0) return NaN
  // Sorts a copy, so the caller's order stays. The comparator is needed because the default sort
  // compares numbers as text, putting 10 before 9.
  const sorted = [...values].sort((a, b) => a - b)
  const middle = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

export function summarise(values) {
  // Drops NaN from unmeasured runs, so `runs` counts what is left. With nothing left, min is
  // Infinity and max -Infinity, so check `runs` first.
  const numbers = values.filter((value) => Number.isFinite(value))
  return {
    median: median(numbers),
    min: Math.min(...numbers),
    max: Math.max(...numbers),
    runs: numbers.length,
  }
}

const FORMATS = {
  // Compares the size without its sign, so -1500 also turns into seconds: "-1.50 s".
  ms: (value) =>
    Math.abs(value) >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`,
  kB: (value) => `${(value / 1000).toFixed(1)} kB`,
  ratio: (value) => `${value.toFixed(2)}×`,
  count: (value) => (Number.isInteger(value) ? String(value) : value.toFixed(1)),
  fps: (value) => `${value.toFixed(1)} fps`,
  score: (value) => String(Math.round(value)),
}

export function format(value, unit) {
  if (!Number.isFinite(value)) return '—'
  return FORMATS[unit](value)
}

/** "median (min–max)" in the figure's unit; the median alone when the runs agree. */
export function formatSummary(values, unit) {
  const { median: middle, min, max, runs } = summarise(values)
  if (runs === 0) return 'not measured'
  // Compares the texts, not the numbers: 1.749 and 1.751 both read "1.75×", so no spread is shown.
  const spread =
    format(min, unit) === format(max, unit) ? '' : ` (${format(min, unit)}–${format(max, unit)})`
  return `${format(middle, unit)}${spread}`
}

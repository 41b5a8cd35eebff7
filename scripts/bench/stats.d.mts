/**
 * Types the benchmark's median, spread and text functions for TypeScript callers; the unit picks
 * how a number is written.
 */
export type Unit = 'ms' | 'kB' | 'ratio' | 'count' | 'fps' | 'score'
export function median(values: readonly number[]): number
export function summarise(values: readonly number[]): {
  median: number
  min: number
  max: number
  runs: number
}
export function format(value: number, unit: Unit): string
export function formatSummary(values: readonly number[], unit: Unit): string

export interface Span {
  readonly start: number
  readonly end: number
}
export function chunkWaves<T extends Span>(
  chunks: readonly T[],
): { count: number; chunks: (T & { wave: number })[] }
export function allAtOnce(spans: readonly Span[]): boolean
export function framesPerSecond(frameTimes: readonly number[]): number

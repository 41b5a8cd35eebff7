/**
 * Types the functions that turn download spans, frame times and a tap's probe readings into
 * figures, with times in milliseconds on one clock.
 */
export interface Span {
  readonly start: number
  readonly end: number
}
/**
 * The returned chunks are ordered by start, not as passed in.
 */
export function chunkWaves<T extends Span>(
  chunks: readonly T[],
): { count: number; chunks: (T & { wave: number })[] }
export function allAtOnce(spans: readonly Span[]): boolean
export function framesPerSecond(frameTimes: readonly number[]): number
export interface ShownFrame {
  readonly missedAt: number
  readonly seenAt: number
  readonly afterPaint: number
}
export interface ClickTiming {
  readonly processingEnd: number
  readonly nextPaint: number
}
export function paintOfTap(frame: ShownFrame, click: ClickTiming | undefined): number

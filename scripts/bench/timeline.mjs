// Reading request timelines and frame times. Times are milliseconds on one clock.

/**
 * How many dependent waves a set of chunk downloads came in: a chunk belongs to the wave
 * after the deepest chunk that had finished when it was asked for, the first ones to wave 1.
 * A chunk asked for only once another has arrived (and run) could not have been asked for
 * sooner, so the count is how many round trips the code took to find itself.
 */
export function chunkWaves(chunks) {
  const sorted = [...chunks].sort((a, b) => a.start - b.start)
  const waves = []
  for (const chunk of sorted) {
    const before = waves.filter((done) => done.end <= chunk.start).map((done) => done.wave)
    waves.push({ ...chunk, wave: 1 + Math.max(0, ...before) })
  }
  return { count: Math.max(0, ...waves.map((chunk) => chunk.wave)), chunks: waves }
}

/** Whether every span was under way at one moment: the last to start began before the first ended. */
export function allAtOnce(spans) {
  if (spans.length === 0) return false
  return Math.max(...spans.map((span) => span.start)) < Math.min(...spans.map((span) => span.end))
}

/** Frames per second from the times of successive frames. */
export function framesPerSecond(frameTimes) {
  if (frameTimes.length < 2) return 0
  const elapsed = frameTimes[frameTimes.length - 1] - frameTimes[0]
  return elapsed > 0 ? ((frameTimes.length - 1) * 1000) / elapsed : 0
}

/**
 * When a tap's result first showed on screen. `frame` is what the probe saw: the last check
 * that failed (`missedAt`), the one that held (`seenAt`) and the first task after that frame
 * (`afterPaint`). `click` is the tap's Event Timing entry, whose `nextPaint` is the first frame
 * presented after its handlers ended (`processingEnd`). When the frame that showed the result
 * is that one (checked after the handlers and before that paint, with no miss in between), the
 * browser's paint time holds; otherwise the first task after the frame, which may also have
 * waited behind later frames and work queued before it.
 */
export function paintOfTap(frame, click) {
  const inNextPaint =
    click !== undefined &&
    frame.missedAt < click.processingEnd &&
    frame.seenAt >= click.processingEnd &&
    frame.seenAt <= click.nextPaint
  return inNextPaint ? click.nextPaint : frame.afterPaint
}

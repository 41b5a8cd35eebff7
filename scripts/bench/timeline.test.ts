// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { allAtOnce, chunkWaves, framesPerSecond, paintOfTap } from './timeline.mjs'

const span = (start: number, end: number) => ({ start, end })

describe('chunkWaves', () => {
  // In the shuffled case the chunks sort to starts 0, 1100, 1400 and 2000, each after the end of
  // the one before, hence four waves. The last case fixes the boundary: a chunk that ends at 100
  // counts as arrived for one asked for at 100.
  it.each([
    { what: 'nothing', chunks: [], waves: 0 },
    {
      what: 'chunks asked for together',
      chunks: [span(0, 900), span(5, 300), span(8, 950)],
      waves: 1,
    },
    {
      what: 'each chunk asked for once the one before arrived, out of order in the list',
      chunks: [span(2000, 2100), span(0, 1000), span(1400, 1600), span(1100, 1300)],
      waves: 4,
    },
    {
      what: 'a chunk asked for the moment another arrived',
      chunks: [span(0, 100), span(100, 150)],
      waves: 2,
    },
  ])('counts $waves for $what', ({ chunks, waves }) => {
    expect(chunkWaves(chunks).count).toBe(waves)
  })

  it('puts a chunk one wave after the deepest that had arrived, not after every arrival', () => {
    // The entry, two chunks it asks for (one slow), and one asked for after the quick one only.
    const { chunks } = chunkWaves([span(0, 100), span(110, 200), span(110, 900), span(300, 400)])
    // At 300 the entry (wave 1) and the quick chunk (wave 2) have arrived, so the last chunk is in
    // wave 3; the slow one, ending at 900, has no say. The waves are listed by start time.
    expect(chunks.map((chunk) => chunk.wave)).toEqual([1, 2, 2, 3])
  })
})

describe('allAtOnce', () => {
  // The latest start must lie before the earliest end: 40 against 600 holds, 2410 against 800 does
  // not. The comparison is strict, so 500 against 500 is false.
  it.each([
    {
      what: 'three overlapping downloads',
      spans: [span(0, 800), span(20, 2400), span(40, 600)],
      at: true,
    },
    {
      what: 'one after another',
      spans: [span(0, 800), span(830, 2400), span(2410, 3100)],
      at: false,
    },
    { what: 'one starting as the other ends', spans: [span(0, 500), span(500, 900)], at: false },
    { what: 'nothing', spans: [], at: false },
  ])('$what: $at', ({ spans, at }) => {
    expect(allAtOnce(spans)).toBe(at)
  })
})

describe('framesPerSecond', () => {
  it('counts the intervals between frames, not the frames', () => {
    // 61 frames have 60 intervals, here spread over 1000 ms. Starting at 500 shows that only the
    // time between the first and last frame matters, not the clock's zero.
    const frames = Array.from({ length: 61 }, (_, i) => 500 + (i * 1000) / 60)
    expect(framesPerSecond(frames)).toBeCloseTo(60, 5)
    // Uneven frames: two intervals over 300 - 16 = 284 ms.
    expect(framesPerSecond([16, 50, 300])).toBeCloseTo(2000 / 284, 5)
  })

  it('is 0 without two frames', () => {
    expect(framesPerSecond([])).toBe(0)
    expect(framesPerSecond([12])).toBe(0)
  })
})

describe('paintOfTap', () => {
  // A tap whose click handlers ended at 60 and whose next frame was presented at 96.
  const click = { processingEnd: 60, nextPaint: 96 }

  // The browser's paint time, 96, holds only when the last miss came before 60 and the sighting
  // lies from 60 to 96. The first case meets this with 40 and 80. The next three each break one
  // condition: a miss at 70, a sighting at 50, a sighting at 100. They fall back to `afterPaint`,
  // as does a tap without a click entry.
  it.each([
    {
      what: 'shown in the frame after the handlers: that paint',
      frame: { missedAt: 40, seenAt: 80, afterPaint: 180 },
      click,
      paint: 96,
    },
    {
      what: 'missed in the frame after the handlers, shown in a later one',
      frame: { missedAt: 70, seenAt: 90, afterPaint: 140 },
      click,
      paint: 140,
    },
    {
      what: 'seen before the handlers ended, so not the tap’s doing',
      frame: { missedAt: 20, seenAt: 50, afterPaint: 70 },
      click,
      paint: 70,
    },
    {
      what: 'seen only after the next paint was presented',
      frame: { missedAt: 40, seenAt: 100, afterPaint: 130 },
      click,
      paint: 130,
    },
    {
      what: 'no click entry (under 16 ms, or none came)',
      frame: { missedAt: 40, seenAt: 80, afterPaint: 110 },
      click: undefined,
      paint: 110,
    },
  ])('$what', ({ frame, click, paint }) => {
    expect(paintOfTap(frame, click)).toBe(paint)
  })
})

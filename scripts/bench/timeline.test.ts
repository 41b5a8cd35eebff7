// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { allAtOnce, chunkWaves, framesPerSecond } from './timeline.mjs'

const span = (start: number, end: number) => ({ start, end })

describe('chunkWaves', () => {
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
    expect(chunks.map((chunk) => chunk.wave)).toEqual([1, 2, 2, 3])
  })
})

describe('allAtOnce', () => {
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
    const frames = Array.from({ length: 61 }, (_, i) => 500 + (i * 1000) / 60)
    expect(framesPerSecond(frames)).toBeCloseTo(60, 5)
    expect(framesPerSecond([16, 50, 300])).toBeCloseTo(2000 / 284, 5)
  })

  it('is 0 without two frames', () => {
    expect(framesPerSecond([])).toBe(0)
    expect(framesPerSecond([12])).toBe(0)
  })
})

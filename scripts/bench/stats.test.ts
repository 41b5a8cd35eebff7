// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formatSummary, median } from './stats.mjs'

describe('median', () => {
  // The lists are unsorted on purpose to the check; four values average the middle two, 2 and 3,
  // into 2.5.
  it.each([
    { values: [3, 1, 2], middle: 2 },
    { values: [4, 1, 3, 2], middle: 2.5 },
    { values: [7], middle: 7 },
  ])('of $values is $middle', ({ values, middle }) => {
    expect(median(values)).toBe(middle)
  })
})

describe('formatSummary', () => {
  // The ratio row differs only beyond the shown decimals, so it has no spread. In the fps row NaN
  // is dropped, and the median of 51.2 and 55 is 53.1.
  it.each([
    { values: [2030, 1990, 2410], unit: 'ms', text: '2.03 s (1.99 s–2.41 s)' },
    { values: [379, 381, 375], unit: 'ms', text: '379 ms (375 ms–381 ms)' },
    { values: [243_400, 243_400, 243_400], unit: 'kB', text: '243.4 kB' },
    { values: [6, 6, 6], unit: 'count', text: '6' },
    { values: [1.751, 1.749, 1.75], unit: 'ratio', text: '1.75×' },
    { values: [51.2, Number.NaN, 55], unit: 'fps', text: '53.1 fps (51.2 fps–55.0 fps)' },
    { values: [Number.NaN], unit: 'ms', text: 'not measured' },
  ] as const)('$values in $unit: $text', ({ values, unit, text }) => {
    expect(formatSummary(values, unit)).toBe(text)
  })
})

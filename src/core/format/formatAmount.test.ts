/*
 * Pins the text shown for backend amounts: points between groups, halves rounded away from zero
 * ("0.5" gives "1", "-0.4" gives "0"), "0" for unreadable input.
 */
import { formatAmount } from './formatAmount'

describe('formatAmount', () => {
  it.each<[string | null | undefined, string]>([
    [null, '0'],
    [undefined, '0'],
    ['0', '0'],
    ['150000', '150.000'],
    ['2500.0', '2.500'],
    ['1234567.4', '1.234.567'],
    ['0.5', '1'],
    ['-0.4', '0'],
    [' 75 ', '75'],
    ['1e3', '1.000'],
    // Not a number: "0", never "NaN".
    ['', '0'],
    ['abc', '0'],
    ['NaN', '0'],
  ])('%s → %s', (text, expected) => {
    expect(formatAmount(text)).toBe(expected)
  })
})

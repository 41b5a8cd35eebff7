/*
 * Pins the "Rp. " form, where the sign follows the prefix and unreadable text gives nothing;
 * "12.000,00" counts as unreadable because its comma does not fit the decimal pattern.
 */
import { formatRupiah } from './formatRupiah'

describe('formatRupiah', () => {
  it.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['0', 'Rp. 0'],
    ['150000', 'Rp. 150.000'],
    ['1234567', 'Rp. 1.234.567'],
    ['2500.0', 'Rp. 2.500'],
    ['999.5', 'Rp. 1.000'],
    ['-25000', 'Rp. -25.000'],
    // Not a number: nothing, never "NaN".
    ['', ''],
    ['gratis', ''],
    ['12.000,00', ''],
    ['NaN', ''],
    ['Infinity', ''],
  ])('%s → %s', (text, expected) => {
    expect(formatRupiah(text)).toBe(expected)
  })
})

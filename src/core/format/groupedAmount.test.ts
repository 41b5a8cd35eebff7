/*
 * Compares the handwritten grouping with Intl's own result for each amount, including both sides
 * of 1e21, where the function switches to Intl, and a value just below one half.
 */
import { groupedAmount } from './groupedAmount'

const intl = new Intl.NumberFormat('id-ID', {
  maximumFractionDigits: 0,
  useGrouping: true,
  signDisplay: 'negative',
})

describe('groupedAmount', () => {
  it.each([
    0,
    -0,
    1,
    12,
    123,
    999.5,
    1000,
    12345,
    123456,
    1234567,
    2.5,
    3.5,
    -2.5,
    -0.4,
    -0.5,
    -999,
    -1000,
    -25000,
    0.5 - 2 ** -54,
    2 ** 53 + 2,
    1e21 - 65536,
    1e21,
    1.5e25,
    -1e21,
  ])('%d is grouped as Intl does for "id-ID"', (amount) => {
    expect(groupedAmount(amount)).toBe(intl.format(amount))
  })
})

/*
 * Checks which raw values count as an id, with null for the rest.
 */
import { describe, expect, it } from 'vitest'
import { practitionerIdOf } from './practitionerIdOf'

describe('practitionerIdOf', () => {
  // The row of twenty nines passes the digit check but exceeds the safe integers.
  it.each<[unknown, number | null]>([
    ['7', 7],
    ['007', 7],
    [8, 8],
    [null, null],
    ['', null],
    ['7.5', null],
    ['-1', null],
    [' 7', null],
    ['abc', null],
    [7.5, null],
    ['99999999999999999999', null],
    [{ id: 7 }, null],
  ])('%j reads as %s', (value, id) => {
    expect(practitionerIdOf(value)).toBe(id)
  })
})

/*
 * Pins the 12-hour text at its edges: hours 0 and 12 both give "12", and the 42 seconds leave no
 * trace.
 */
import { describe, expect, it } from 'vitest'
import { checkInTime } from './checkInTime'

describe('checkInTime', () => {
  it.each([
    [0, 0, '12:00'],
    [0, 30, '12:30'],
    [9, 5, '09:05'],
    [12, 0, '12:00'],
    [12, 15, '12:15'],
    [14, 5, '02:05'],
    [23, 59, '11:59'],
  ])('writes %i:%i as %s, on the 12-hour clock without a marker', (hours, minutes, text) => {
    expect(checkInTime(new Date(2026, 11, 31, hours, minutes, 42))).toBe(text)
  })
})

import { combineHash, stringHash } from '@/core/state/valueEquality'
import { JsonReadError } from './JsonReadError'

// A date ("2024-05-01", also "20240501"), optionally followed by a blank or
// T and a time ("10:20", "10:20:30", "10:20:30.123456", hours alone), and a
// zone ("Z", "+07:00", "+0700", "+07").
const ISO_8601 =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/

const MINUTE_MS = 60_000

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/** Milliseconds of a wall-clock time read as if it were UTC; NaN when a field is out of range. */
function wallClockMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  if (month < 1 || month > 12 || day < 1 || day > 31) return NaN
  if (hour > 23 || minute > 59 || second > 59) return NaN
  const date = new Date(0)
  // setUTCFullYear, unlike Date.UTC, does not read years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute, second, millisecond)
  // 31 February and the like roll into the next month: not a date.
  return date.getUTCDate() === day ? date.getTime() : NaN
}

/**
 * A date-time as the backend writes it: a UTC value, or a local one (a text
 * without a zone), to the microsecond. `toJson` writes it back in the one
 * standard form, "2024-05-01T10:20:30.000Z" for UTC, without the "Z" for
 * local values, with three more digits when the microseconds are not zero.
 */
export class DateTime {
  private constructor(
    /** UTC: the instant. Local: the wall clock, read as if it were UTC. */
    private readonly wallMs: number,
    private readonly microseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** Throws JsonReadError unless `text` is an ISO 8601 date or date-time. */
  static parse(text: string): DateTime {
    const read = DateTime.read(text)
    if (read === null) throw new JsonReadError('not an ISO 8601 date-time')
    return read
  }

  /**
   * Like `parse`, but null for the texts the backend writes where it has no
   * date: the empty text, the all-zero "0000-00-00 00:00:00", and a date of
   * the right shape whose values cannot be ("2024-02-30", hour 24). A text of
   * another shape still throws JsonReadError.
   */
  static parseUnlessBlank(text: string): DateTime | null {
    if (text === '') return null
    if (!ISO_8601.test(text)) throw new JsonReadError('not an ISO 8601 date-time')
    return DateTime.read(text)
  }

  /** The value of an ISO 8601 text; null when it has another shape or impossible values. */
  private static read(text: string): DateTime | null {
    const match = ISO_8601.exec(text)
    if (!match) return null
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] =
      match
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0')
    const ms = wallClockMs(
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Number(digits.slice(0, 3)),
    )
    const offsetMinutes = Number(zoneHours ?? 0) * 60 + Number(zoneMinutes ?? 0)
    if (Number.isNaN(ms) || Number(zoneHours ?? 0) > 23 || Number(zoneMinutes ?? 0) > 59) {
      return null
    }
    const offset = sign === '-' ? -offsetMinutes : offsetMinutes
    return new DateTime(
      zone === undefined ? ms : ms - offset * MINUTE_MS,
      Number(digits.slice(3)),
      zone !== undefined,
    )
  }

  /** A UTC value at `date`'s instant, or a local value at `date`'s local wall clock. */
  static fromDate(date: Date, isUtc = false): DateTime {
    if (isUtc) return new DateTime(date.getTime(), 0, true)
    const ms = wallClockMs(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    )
    return new DateTime(ms, 0, false)
  }

  /** The instant; a local value is taken in the device's time zone. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wallMs)
    const wall = new Date(this.wallMs)
    const date = new Date(0)
    date.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate())
    date.setHours(
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
      wall.getUTCMilliseconds(),
    )
    return date
  }

  toJson(): string {
    const wall = new Date(this.wallMs)
    const year = wall.getUTCFullYear()
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`
    const date = `${yearText}-${pad(wall.getUTCMonth() + 1, 2)}-${pad(wall.getUTCDate(), 2)}`
    const time = `${pad(wall.getUTCHours(), 2)}:${pad(wall.getUTCMinutes(), 2)}:${pad(wall.getUTCSeconds(), 2)}`
    const fraction =
      pad(wall.getUTCMilliseconds(), 3) + (this.microseconds ? pad(this.microseconds, 3) : '')
    return `${date}T${time}.${fraction}${this.isUtc ? 'Z' : ''}`
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.isUtc === this.isUtc &&
      other.wallMs === this.wallMs &&
      other.microseconds === this.microseconds
    )
  }

  hashCode(): number {
    return combineHash(stringHash('DateTime'), stringHash(this.toJson()))
  }

  toString(): string {
    return this.toJson()
  }
}

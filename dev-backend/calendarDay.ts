const DAY_MS = 86_400_000
const pad = (n: number) => String(n).padStart(2, '0')
const TIME = /^(\d\d):(\d\d)$/

/**
 * A day of the calendar, without a time of day or a zone. Arithmetic runs on UTC midnights,
 * so no daylight-saving change can move a day; `at` and `instant` put a local time on it.
 */
export class CalendarDay {
  private constructor(private readonly midnight: number) {}

  /** The day `day` of `month` (1–12) of `year`; values past the end run on into the next. */
  static of(year: number, month: number, day: number): CalendarDay {
    return new CalendarDay(Date.UTC(year, month - 1, day))
  }

  /** A real date written "2026-12-31", or null for any other text. */
  static parse(text: string): CalendarDay | null {
    const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text)
    if (!match) return null
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
    const parsed = CalendarDay.of(year, month, day)
    return parsed.year === year && parsed.month === month && parsed.day === day ? parsed : null
  }

  /** The day `date` falls on in the process's own zone. */
  static local(date: Date): CalendarDay {
    return CalendarDay.of(date.getFullYear(), date.getMonth() + 1, date.getDate())
  }

  get year(): number {
    return new Date(this.midnight).getUTCFullYear()
  }

  /** 1 for January. */
  get month(): number {
    return new Date(this.midnight).getUTCMonth() + 1
  }

  get day(): number {
    return new Date(this.midnight).getUTCDate()
  }

  plus(days: number): CalendarDay {
    return new CalendarDay(this.midnight + days * DAY_MS)
  }

  /** Days from this day to `other`; negative when `other` comes first. */
  daysUntil(other: CalendarDay): number {
    return Math.round((other.midnight - this.midnight) / DAY_MS)
  }

  /** The last day of this day's month. */
  get lastOfMonth(): CalendarDay {
    return CalendarDay.of(this.year, this.month + 1, 0)
  }

  /** Day `day` of the month after this one, or that month's last day when it is shorter. */
  inNextMonth(day: number): CalendarDay {
    const last = CalendarDay.of(this.year, this.month + 2, 0)
    return CalendarDay.of(last.year, last.month, Math.min(day, last.day))
  }

  /** "2026-12-31". */
  toString(): string {
    return `${this.year}-${pad(this.month)}-${pad(this.day)}`
  }

  /** A local date-time as the backend writes one: "2027-01-10 09:00:00" for `at('09:00')`. */
  at(time: string): string {
    return `${this.toString()} ${time}:00`
  }

  /** The moment of `time` ("09:00") on this day, in the process's own zone. */
  instant(time: string): Date {
    const match = TIME.exec(time)
    if (!match) throw new Error(`Not a time of day: "${time}"`)
    return new Date(this.year, this.month - 1, this.day, Number(match[1]), Number(match[2]))
  }
}

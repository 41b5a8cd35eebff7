import { CalendarDay } from './calendarDay'

/** The setting that pins the day the backend counts its seed from: "2026-12-31". */
export const TODAY_SETTING = 'BACKEND_TODAY'

/**
 * The backend's own calendar. The seed counts its dates from `today`; `now` is the real time
 * of day moved by as many whole days as `today` lies from the real day it was made on, so
 * registrations close and records change on the same calendar as the seed.
 */
export class BackendClock {
  readonly #shift: number

  constructor(
    readonly today: CalendarDay,
    realNow: Date = new Date(),
  ) {
    this.#shift = CalendarDay.local(realNow).daysUntil(today)
  }

  /**
   * The clock a backend starts with: today is the day named by BACKEND_TODAY when it is
   * set, or else the local day the backend starts on, also after midnight has passed.
   */
  static starting(env: Partial<Record<string, string>> = process.env): BackendClock {
    const text = env[TODAY_SETTING]
    if (text === undefined || text === '') return new BackendClock(CalendarDay.local(new Date()))
    const day = CalendarDay.parse(text)
    if (day === null) {
      throw new Error(`${TODAY_SETTING} must be a date written YYYY-MM-DD, not "${text}"`)
    }
    return new BackendClock(day)
  }

  now(): Date {
    const date = new Date()
    date.setDate(date.getDate() + this.#shift)
    return date
  }
}

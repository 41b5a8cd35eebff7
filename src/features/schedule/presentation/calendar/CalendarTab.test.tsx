/*
 * Renders the calendar tab with a controller whose backend call goes to the replaceable `answer`,
 * then checks the dots, the listed activities, the range of days and the move to a new day. The
 * clock is pinned before each test because the tab reads today when it is created, so a test that
 * needs another day or other data must set them before it renders. Routes pushed by taps land in
 * the shared `pushed` array.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import { PageCoveredContext } from '@/core/router/PageCoveredContext'
import type { RouteValue } from '@/core/router/routes'
import { CalendarResponse } from '@/features/schedule/data/models/CalendarResponse'
import { renderWithRouter } from '@/test/renderWithRouter'
import { CalendarAcademyController } from './CalendarAcademyController'
import { CalendarTab } from './CalendarTab'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

const item = (id: string | null, kegiatan: string, jenis: string | null) => ({
  id_kegiatan: id,
  kegiatan,
  jenis_kegiatan: jenis,
  periode_awal: '2024-03-05 09:00:00',
  periode_akhir: '2024-03-06 15:00:00',
  harga: '150000',
  lokasi: 'Bandung',
})

// The map as the backend sends it; "2024-3-7" lacks the zeros and matches no day.
const DAYS = {
  '2024-03-05': [
    item('1', 'Kelas Barista', 'Pelatihan'),
    item('2', 'Festival UMKM', 'Event'),
    item('3', 'Les Matematika', null),
  ],
  '2024-3-7': [item('4', 'Tanpa Nol', 'Pelatihan')],
  '2024-03-12': [item('5', 'Huruf Kecil', 'pelatihan')],
  '2024-03-13': [item(null, 'Spasi di Akhir', 'Pelatihan ')],
  '2024-12-02': [item('7', 'Akhir Tahun', 'Seminar')],
}

/**
 * Looked up only when the controller loads, so a test can replace it long after the factory was
 * registered.
 */
let answer: () => Promise<ApiResponse<CalendarResponse>>
const pushed: RouteValue[] = []
const router = {
  // The comma expression records the route and returns the promise, not the new length that the
  // array's push gives.
  push: (route: RouteValue) => (pushed.push(route), Promise.resolve(undefined)),
} as unknown as AppRouter

beforeAll(() => {
  services.registerFactory(
    CalendarAcademyController,
    () => new CalendarAcademyController({ call: () => answer() }),
  )
  // Only Date is faked. Real timers keep running, so the findBy queries and the waits of
  // user-event still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterAll(() => vi.useRealTimers())
beforeEach(() => {
  // The constant is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  vi.setSystemTime(PINNED_TODAY)
  // Emptied in place, since the router writes to this same array.
  pushed.length = 0
  answerWith(DAYS)
})

// Unless a test says otherwise, today is this day.
const PINNED_TODAY = new Date(2024, 2, 10, 9, 0)

let calls = 0
function answerWith(data: Record<string, unknown>) {
  // The count starts again with each new answer, so it tells how many loads that answer has
  // served.
  calls = 0
  answer = () => {
    calls += 1
    return Promise.resolve(
      ApiResponse.success(
        'CalendarResponse',
        CalendarResponse.fromJson({ success: 'ok', data }),
        200,
      ),
    )
  }
}

async function showCalendar() {
  renderWithRouter(<CalendarTab />, router, services)
  // The heading is drawn only in the success state, so finding it means the load has finished.
  return screen.findByText('Kegiatan yang tersedia')
}

/**
 * The patterns start with any weekday and a comma, and the day number must follow at once: "5
 * Maret" therefore cannot match "15 Maret".
 */
const dayButton = (label: RegExp) => screen.getByRole('button', { name: label })
/**
 * Colours come from the data attribute in document order, so the order of a day's activities is
 * checked too.
 */
const dots = (button: HTMLElement) =>
  [...button.querySelectorAll('[data-color]')].map((dot) => dot.getAttribute('data-color'))
/** A day the calendar offers, one it shows but will not open, or one it does not show at all. */
type DayLook = 'open' | 'closed' | 'not shown'
const listed = () => screen.queryAllByRole('listitem').map((li) => li.textContent)

describe('the calendar tab', () => {
  // Types are matched exactly: "pelatihan", "Pelatihan " and null all fall back to the accent dot,
  // #97F69B.
  it.each([
    ['three activities in order', /^\S+, 5 Maret 2024/, ['#4E64F0', '#F44336', '#97F69B']],
    ['a day only under an unpadded key', /^\S+, 7 Maret 2024/, []],
    ['a lower-case type', /^\S+, 12 Maret 2024/, ['#97F69B']],
    ['a type with a trailing blank', /^\S+, 13 Maret 2024/, ['#97F69B']],
    ['a day without a key', /^\S+, 20 Maret 2024/, []],
  ])('marks %s', async (_, label, colours) => {
    await showCalendar()
    expect(dots(dayButton(label))).toEqual(colours)
  })

  it('lists the tapped day’s activities, nothing for an empty day, and opens an activity', async () => {
    const user = userEvent.setup()
    await showCalendar()
    // Nothing is listed before the first tap, because today is not selected on its own.
    expect(listed()).toEqual([])

    await user.click(dayButton(/^\S+, 5 Maret 2024/))
    expect(listed()).toHaveLength(3)
    expect(listed()[0]).toContain('05 Maret-06 Maret 2024, Bandung')
    expect(listed()[0]).toContain('Rp. 150.000')
    // None of these activity names contains one of the four words, so the match comes from the
    // type shown. The item without a type reads "Bimbel".
    expect(listed().map((text) => /Pelatihan|Event|Bimbel|Seminar/.exec(text)?.[0])).toEqual([
      'Pelatihan',
      'Event',
      'Bimbel',
    ])
    // The mark may sit on the button or on an element around it, as an attribute or a class;
    // closest accepts each of these.
    expect(
      dayButton(/^\S+, 5 Maret 2024/).closest('[aria-selected="true"], .rdp-selected'),
    ).not.toBeNull()

    await user.click(screen.getByRole('button', { name: 'Festival UMKM' }))
    expect(pushed.map((route) => route.rawPathParams)).toEqual([{ id: '2' }])

    // A day without a key empties the selection: the list goes away, while the heading below the
    // month stays.
    await user.click(dayButton(/^\S+, 20 Maret 2024/))
    expect(listed()).toEqual([])
    expect(screen.getByText('Kegiatan yang tersedia')).toBeVisible()
  })

  it('keeps the selection and the month when the selected day is tapped again', async () => {
    const user = userEvent.setup()
    await showCalendar()
    await user.click(dayButton(/^\S+, 13 Maret 2024/))
    // The second tap emits the same activities again but leaves the dates alone, since the day
    // equals the selected one.
    await user.click(dayButton(/^\S+, 13 Maret 2024/))
    expect(screen.getByText('Maret 2024')).toBeInTheDocument()
    expect(
      within(screen.getByRole('list', { name: 'Kegiatan yang tersedia' })).getByText('Bimbel'),
    ).toBeInTheDocument()
    // This item's id is null and String(null) gives "null", so that word becomes the path
    // parameter.
    await user.click(screen.getByRole('button', { name: 'Spasi di Akhir' }))
    expect(pushed.map((route) => route.rawPathParams)).toEqual([{ id: 'null' }])
  })

  it.each<{
    on: string
    today: Date
    data: Record<string, unknown>
    lastMonth: string
    /**
     * Label, look and number of dots for days in the month shown first; the number is not read for
     * a day that is not shown.
     */
    atToday: [RegExp, DayLook, number][]
    /**
     * The same triples, checked after paging forward to the last month.
     */
    atEnd: [RegExp, DayLook, number][]
  }>([
    {
      // The last day of the year: the next year's activities lie ahead, up to its end.
      on: '31 December',
      today: new Date(2026, 11, 31, 10, 0),
      data: {
        '2026-12-31': [item('1', 'Penutupan Tahun', 'Pelatihan')],
        '2027-12-31': [item('2', 'Akhir Tahun Depan', 'Event')],
        '2028-01-01': [item('3', 'Terlalu Jauh', 'Seminar')],
      },
      lastMonth: 'Desember 2027',
      atToday: [[/^\S+, 31 Desember 2026/, 'open', 1]],
      atEnd: [
        [/^\S+, 31 Desember 2027/, 'open', 1],
        [/^\S+, 1 Januari 2028/, 'not shown', 0],
      ],
    },
    {
      // December without later activities: the year runs to its end and no further;
      // keys no day matches do not stretch it.
      on: '1 December',
      today: new Date(2026, 11, 1, 10, 0),
      data: {
        '2026-12-02': [item('1', 'Besok', 'Pelatihan')],
        '2027-3-5': [item('2', 'Tanpa Nol', 'Pelatihan')],
        '2027-02-30': [item('3', 'Tanggal Mustahil', 'Pelatihan')],
      },
      lastMonth: 'Desember 2026',
      atToday: [
        [/^\S+, 1 Desember 2026/, 'open', 0],
        [/^\S+, 2 Desember 2026/, 'open', 1],
        [/^\S+, 31 Desember 2026/, 'open', 0],
        [/^\S+, 1 Januari 2027/, 'not shown', 0],
      ],
      atEnd: [],
    },
    {
      // March: the year's December is open, and an activity next year stretches the range
      // to its day, the days after it closed.
      on: 'a day in March',
      today: PINNED_TODAY,
      data: {
        ...DAYS,
        '2025-06-01': [item('10', 'Tahun Depan', 'Seminar')],
      },
      lastMonth: 'Juni 2025',
      atToday: [[/^\S+, 10 Maret 2024/, 'open', 0]],
      atEnd: [
        [/^\S+, 1 Juni 2025/, 'open', 1],
        [/^\S+, 2 Juni 2025/, 'closed', 0],
      ],
    },
  ])(
    'on $on, runs from 1 January to $lastMonth and opens every day with an activity',
    async ({ today, data, lastMonth, atToday, atEnd }) => {
      // Clock and data come before the render, as the tab takes its dates on creation. With today
      // at 31 December 2026 the range may grow to 31 December 2027, so the key "2028-01-01" does
      // not lengthen it.
      vi.setSystemTime(today)
      answerWith(data)
      const user = userEvent.setup()
      await showCalendar()
      const expectDays = (days: [RegExp, DayLook, number][]) => {
        for (const [label, look, count] of days) {
          if (look === 'not shown') {
            // dayButton would throw for a missing day, hence the query that returns null.
            expect(screen.queryByRole('button', { name: label }), String(label)).toBeNull()
            continue
          }
          const button = dayButton(label)
          if (look === 'open') expect(button, String(label)).toBeEnabled()
          else expect(button, String(label)).toBeDisabled()
          expect(dots(button), String(label)).toHaveLength(count)
        }
      }
      expectDays(atToday)
      const todayButton = screen.getAllByRole('button').find((b) => b.closest('.rdp-today'))
      expect(todayButton).toBeEnabled()

      const previous = screen.getByRole('button', { name: 'Bulan sebelumnya' })
      // The loop ends only when the button reports aria-disabled in the first month of the range;
      // without that it would go on clicking.
      while (previous.getAttribute('aria-disabled') !== 'true') await user.click(previous)
      expect(screen.getByText(`Januari ${today.getFullYear()}`)).toBeInTheDocument()
      // 1 January opens although none of the data sets has an activity on it.
      expect(dayButton(new RegExp(`^\\S+, 1 Januari ${today.getFullYear()}`))).toBeEnabled()

      const next = screen.getByRole('button', { name: 'Bulan berikutnya' })
      // Walks the whole range from January on: in the March case that is 17 months forward, from
      // January 2024 to June 2025.
      while (next.getAttribute('aria-disabled') !== 'true') await user.click(next)
      expect(screen.getByText(lastMonth)).toBeInTheDocument()
      expectDays(atEnd)
    },
  )

  // Covering and uncovering are committed one after the other, because the effect in useShownAgain
  // runs again only when the covered value differs between commits.
  it.each<[string, (shown: (covered: boolean) => void) => void]>([
    ['its tab is chosen again', (shown) => (act(() => shown(true)), act(() => shown(false)))],
    [
      'the app comes back to the foreground',
      () => act(() => void document.dispatchEvent(new Event('visibilitychange'))),
    ],
  ])(
    'moves today and the range on to a new day when %s, without loading again',
    async (_, showAgain) => {
      vi.setSystemTime(new Date(2026, 11, 31, 23, 50))
      answerWith({ '2027-01-15': [item('1', 'Kelas Januari', 'Pelatihan')] })
      // The same tree is built each time, so a rerender keeps the mounted tab with its dates and
      // controller and changes only the covered value.
      const page = (covered: boolean) =>
        services.provide(
          <AppRouterContext.Provider value={router}>
            <PageCoveredContext value={covered}>
              <CalendarTab />
            </PageCoveredContext>
          </AppRouterContext.Provider>,
        )
      const { rerender } = render(page(false))
      await screen.findByText('Kegiatan yang tersedia')
      expect(screen.getByText('Desember 2026')).toBeInTheDocument()

      // The clock moves before the tab is shown again, since that is the moment it reads the new
      // day.
      vi.setSystemTime(new Date(2027, 0, 1, 8, 0))
      showAgain((covered) => rerender(page(covered)))
      // The tab was showing the month of its old today, so the shown month follows today into
      // January.
      expect(screen.getByText('Januari 2027')).toBeInTheDocument()
      expect(dayButton(/^\S+, 1 Januari 2027/).closest('.rdp-today')).not.toBeNull()
      // The new year's range: last December is behind it, and its end is the year's.
      expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toHaveAttribute(
        'aria-disabled',
        'true',
      )
      expect(dayButton(/^\S+, 15 Januari 2027/)).toBeEnabled()
      expect(calls).toBe(1)
    },
  )

  it('shows a failure as a retry row, and the retry loads again', async () => {
    const user = userEvent.setup()
    // The first load fails and the second succeeds with no days; the count was set to 0 before the
    // test.
    answer = () => {
      calls += 1
      return Promise.resolve(
        calls === 1
          ? ApiResponse.failure('CalendarResponse', 'Koneksi Error', 0)
          : ApiResponse.success('CalendarResponse', { success: null, data: {} }, 200),
      )
    }
    renderWithRouter(<CalendarTab />, router, services)
    expect(await screen.findByText('Koneksi Error')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }))
    // An empty map still counts as success, so the heading appears.
    expect(await screen.findByText('Kegiatan yang tersedia')).toBeVisible()
    expect(calls).toBe(2)
  })
})

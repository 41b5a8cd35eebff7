import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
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

let answer: () => Promise<ApiResponse<CalendarResponse>>
const pushed: RouteValue[] = []
const router = {
  push: (route: RouteValue) => (pushed.push(route), Promise.resolve(undefined)),
} as unknown as AppRouter

beforeAll(() => {
  services.registerFactory(
    CalendarAcademyController,
    () => new CalendarAcademyController({ call: () => answer() }),
  )
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0))
})
afterAll(() => vi.useRealTimers())
beforeEach(() => {
  pushed.length = 0
  answer = () =>
    Promise.resolve(
      ApiResponse.success(
        'CalendarResponse',
        CalendarResponse.fromJson({ success: 'ok', data: DAYS }),
        200,
      ),
    )
})

async function showCalendar() {
  renderWithRouter(<CalendarTab />, router, services)
  return screen.findByText('Kegiatan yang tersedia')
}

const dayButton = (label: RegExp) => screen.getByRole('button', { name: label })
const dots = (button: HTMLElement) =>
  [...button.querySelectorAll('[data-color]')].map((dot) => dot.getAttribute('data-color'))
const listed = () => screen.queryAllByRole('listitem').map((li) => li.textContent)

describe('the calendar tab', () => {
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
    expect(listed()).toEqual([])

    await user.click(dayButton(/^\S+, 5 Maret 2024/))
    expect(listed()).toHaveLength(3)
    expect(listed()[0]).toContain('05 Maret-06 Maret 2024, Bandung')
    expect(listed()[0]).toContain('Rp. 150.000')
    expect(listed().map((text) => /Pelatihan|Event|Bimbel|Seminar/.exec(text)?.[0])).toEqual([
      'Pelatihan',
      'Event',
      'Bimbel',
    ])
    expect(
      dayButton(/^\S+, 5 Maret 2024/).closest('[aria-selected="true"], .rdp-selected'),
    ).not.toBeNull()

    await user.click(screen.getByRole('button', { name: 'Festival UMKM' }))
    expect(pushed.map((route) => route.rawPathParams)).toEqual([{ id: '2' }])

    await user.click(dayButton(/^\S+, 20 Maret 2024/))
    expect(listed()).toEqual([])
    expect(screen.getByText('Kegiatan yang tersedia')).toBeVisible()
  })

  it('keeps the selection and the month when the selected day is tapped again', async () => {
    const user = userEvent.setup()
    await showCalendar()
    await user.click(dayButton(/^\S+, 13 Maret 2024/))
    await user.click(dayButton(/^\S+, 13 Maret 2024/))
    expect(screen.getByText('Maret 2024')).toBeInTheDocument()
    expect(
      within(screen.getByRole('list', { name: 'Kegiatan yang tersedia' })).getByText('Bimbel'),
    ).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Spasi di Akhir' }))
    expect(pushed.map((route) => route.rawPathParams)).toEqual([{ id: 'null' }])
  })

  it('runs from 1 January to 1 December of this year only', async () => {
    const user = userEvent.setup()
    await showCalendar()
    const previous = screen.getByRole('button', { name: 'Bulan sebelumnya' })
    await user.click(previous)
    await user.click(previous)
    expect(screen.getByText('Januari 2024')).toBeInTheDocument()
    expect(previous).toHaveAttribute('aria-disabled', 'true')
    expect(dayButton(/^\S+, 1 Januari 2024/)).toBeEnabled()

    const next = screen.getByRole('button', { name: 'Bulan berikutnya' })
    for (let i = 0; i < 11; i++) await user.click(next)
    expect(screen.getByText('Desember 2024')).toBeInTheDocument()
    expect(next).toHaveAttribute('aria-disabled', 'true')
    expect(dayButton(/^\S+, 1 Desember 2024/)).toBeEnabled()
    expect(dayButton(/^\S+, 2 Desember 2024/)).toBeDisabled()
  })

  it('shows a failure as a retry row, and the retry loads again', async () => {
    const user = userEvent.setup()
    let calls = 0
    answer = () => {
      calls += 1
      return Promise.resolve(
        calls === 1
          ? ApiResponse.failure('CalendarResponse', 'Koneksi Error', 0)
          : ApiResponse.success('CalendarResponse', { success: null, data: null }, 200),
      )
    }
    renderWithRouter(<CalendarTab />, router, services)
    expect(await screen.findByText('Koneksi Error')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }))
    expect(await screen.findByText('Kegiatan yang tersedia')).toBeVisible()
    expect(calls).toBe(2)
  })
})

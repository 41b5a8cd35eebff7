/*
 * Drives the rendered section through a real controller whose requests stay open until the test
 * answers them. That leaves the placeholders observable between a tap and its answer, and lets
 * answers arrive for a type no longer selected. Requests, open resolvers and pushed routes are
 * collected in arrays shared by the tests of the file, which are emptied before each one. A test
 * shows the section, answers the request made at the start, then taps and answers again as needed.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { PagedResponse } from '@/core/json/PagedResponse'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import type { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { renderWithRouter } from '@/test/renderWithRouter'
import { HomeKegiatanSection } from './HomeKegiatanSection'
import { startHomeKegiatan } from './startHomeKegiatan'

type Answer = ApiResponse<KegiatanResponse>

/**
 * One entry per request, as type id and page: the start on "Pelatihan" gives "1/1", a tap on
 * "Event" gives "2/1".
 */
const asked: string[] = []
const pending: ((answer: Answer) => void)[] = []
const pushed: RouteValue[] = []
const router = {
  push: (route: RouteValue) => Promise.resolve(void pushed.push(route)),
} as unknown as AppRouter

const activities = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    KegiatanListItem.create({ id: String(i + 1), kegiatan: `Kegiatan ${i + 1}` }),
  )
const page = (data: readonly KegiatanListItem[]): Answer =>
  ApiResponse.success(
    'KegiatanResponse',
    { success: 'ok', data: PagedResponse.create({ data }) },
    200,
  )

/**
 * Answers the oldest open request, so two overlapping requests are answered in the order they were
 * sent. `act` lets React apply the resulting state before the next assertion, and the throw turns
 * a request that was never made into a clear failure.
 */
async function answer(with_: Answer) {
  const resolve = pending.shift()
  if (!resolve) throw new Error('No request is waiting')
  await act(async () => resolve(with_))
}

/** The section on a controller the home tab made and started, as it does. */
function showSection() {
  const controller = new KegiatanController({
    call: (typeId, pageKey) => {
      asked.push(`${typeId}/${pageKey}`)
      return new Promise<Answer>((resolve) => pending.push(resolve))
    },
  })
  // Started before rendering, as the `controller` prop requires: a section handed a controller
  // does not start it, so without this line no first request would be waiting.
  startHomeKegiatan(controller)
  renderWithRouter(<HomeKegiatanSection controller={controller} />, router)
  return controller
}

/**
 * Reduces each card to its "Kegiatan n" title, leaving out whatever else the card shows.
 */
const cards = () =>
  screen.queryAllByRole('listitem').map((card) => card.textContent.match(/Kegiatan \d+/)?.[0])
const placeholders = () => screen.queryAllByTestId('kegiatan-card-skeleton').length

beforeEach(() => {
  asked.length = 0
  pending.length = 0
  pushed.length = 0
})

describe('HomeKegiatanSection', () => {
  it.each<[string, number, string[]]>([
    ['no activities', 0, []],
    ['one activity', 1, ['Kegiatan 1']],
    ['five activities', 5, ['Kegiatan 1', 'Kegiatan 2']],
  ])('shows %s', async (_, count, shown) => {
    showSection()
    expect(placeholders()).toBe(2)
    await answer(page(activities(count)))
    expect(cards()).toEqual(shown)
    expect(placeholders()).toBe(0)
    expect(screen.getByRole('button', { name: 'Selengkapnya' })).toBeInTheDocument()
  })

  it('loads the tapped type, also the one already selected, with placeholders until it comes', async () => {
    const controller = showSection()
    await answer(page(activities(2)))

    await userEvent.click(screen.getByRole('radio', { name: 'Event' }))
    expect(screen.getByRole('radio', { name: 'Event' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('radio', { name: 'Pelatihan' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    expect(placeholders()).toBe(2)
    await answer(page(activities(1)))

    await userEvent.click(screen.getByRole('radio', { name: 'Event' }))
    // The second tap on "Event" sends "2/1" again although that type was already selected and
    // loaded. This last request is left unanswered.
    expect(asked).toEqual(['1/1', '2/1', '2/1'])
    expect(controller.idKegiatanJenis).toBe('2')
  })

  it('retries the selected type after a failure, while the picker stays usable', async () => {
    showSection()
    // Tapped while the first request is still open, so two are now waiting: "1/1", then "3/1".
    await userEvent.click(screen.getByRole('radio', { name: 'Seminar' }))
    await answer(page(activities(3))) // "Pelatihan", answered too late
    await answer(ApiResponse.failure('KegiatanResponse', 'Waktu Koneksi Habis', 0))
    expect(screen.getByRole('alert')).toHaveTextContent('Waktu Koneksi Habis')

    await userEvent.click(
      within(screen.getByRole('alert')).getByRole('button', { name: 'Coba lagi' }),
    )
    expect(placeholders()).toBe(2)
    await answer(page(activities(1)))
    expect(asked).toEqual(['1/1', '3/1', '3/1'])
    expect(cards()).toEqual(['Kegiatan 1'])
  })

  it('opens the catalogue with "Selengkapnya" and an activity with its card', async () => {
    showSection()
    await answer(page([KegiatanListItem.create({ kegiatan: 'Kegiatan 9' })]))
    await userEvent.click(screen.getByRole('button', { name: 'Selengkapnya' }))
    await userEvent.click(screen.getByText('Kegiatan 9'))
    // An activity created without an id opens the detail route with "0". The catalogue route has
    // no id, so its entry ends in a space.
    expect(pushed.map((route) => `${route.name} ${route.rawPathParams.id ?? ''}`)).toEqual([
      'AcademyRoute ',
      'DetailActivityRoute 0',
    ])
  })
})

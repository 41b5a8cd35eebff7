/*
 * Drives the rendered page with a real KegiatanController whose use case does not answer by
 * itself. A request is noted in backend.asked and its resolver queued in backend.pending, until
 * answer settles the oldest one inside act. Scrolling is simulated by reporting intersections to a
 * mocked IntersectionObserver, so a test decides both when the end of the grid is within reach and
 * when data arrives. The shared state is cleared before each test.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import {
  mockAllIsIntersecting,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PagedResponse } from '@/core/json/PagedResponse'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import type { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'
import { renderWithRouter } from '@/test/renderWithRouter'
import { AcademyPage } from './AcademyPage'
import { KegiatanController } from './KegiatanController'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

type Answer = ApiResponse<KegiatanResponse>

/** The backend as the page's use case sees it: 3 pages per type, answered when the test says. */
const backend = {
  asked: [] as string[],
  pending: [] as ((answer: Answer) => void)[],
  controllers: [] as KegiatanController[],
}

/**
 * Type, page and position go into id and title: titles('0', 2, 3) gives "Kegiatan 0-2-0" to
 * "Kegiatan 0-2-2", so a card tells which request it came from.
 */
const titles = (typeId: string, page: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    KegiatanListItem.create({
      id: `${typeId}${page}${i}`,
      kegiatan: `Kegiatan ${typeId}-${page}-${i}`,
    }),
  )

/**
 * The defaults, two pages and six items, fit three titles per page. page([]) keeps those totals
 * and so stands for the page past the end.
 */
const page = (data: readonly KegiatanListItem[], lastPage = 2, total = 6): Answer =>
  ApiResponse.success(
    'KegiatanResponse',
    { success: 'ok', data: PagedResponse.create({ data, last_page: lastPage, total }) },
    200,
  )

/** Answers the oldest open request. */
async function answer(with_: Answer) {
  // Requests are settled in the order they were made. After a type switch, the old type's open
  // request therefore has to be answered before the new one.
  const resolve = backend.pending.shift()
  if (!resolve) throw new Error('No request is waiting')
  // act lets React apply the updates that follow from the answer before the next assertion reads
  // the page.
  await act(async () => resolve(with_))
}

const pushed: RouteValue[] = []
const router = {
  // Routes are noted but not followed, so the page stays mounted and one test can tap twice. The
  // cast holds as long as the page uses nothing but push.
  push: (route: RouteValue) => Promise.resolve(void pushed.push(route)),
} as unknown as AppRouter

// Registered once for all tests. The factory looks up the arrays on backend when it runs, so it
// writes to those that beforeEach has just put there.
beforeAll(() => {
  services.registerFactory(KegiatanController, () => {
    const controller = new KegiatanController({
      call: (typeId, pageKey) => {
        backend.asked.push(`${typeId}/${pageKey}`)
        return new Promise<Answer>((resolve) => backend.pending.push(resolve))
      },
    })
    backend.controllers.push(controller)
    return controller
  })
})

beforeEach(() => {
  // Passing vi.fn makes the observer a vitest mock, which lets the look-ahead test read its
  // constructor calls.
  setupIntersectionMocking(vi.fn)
  Object.assign(backend, { asked: [], pending: [], controllers: [] })
  // Emptied in place, because router.push holds on to this very array.
  pushed.length = 0
})

function showPage() {
  return renderWithRouter(<AcademyPage />, router, services)
}

/**
 * Without a list, as while the skeleton shows, an empty div stands in and the result is no cards
 * instead of an error.
 */
const cards = () =>
  within(screen.queryByRole('list', { name: 'Daftar kegiatan' }) ?? document.createElement('div'))
    .queryAllByRole('listitem')
    .map((card) => card.textContent.match(/Kegiatan \d-\d-\d|-$/)?.[0])

describe('AcademyPage', () => {
  it('asks for one page each time the end of the grid comes within reach, to the empty page', async () => {
    showPage()
    expect(screen.getByLabelText('Memuat kegiatan')).toBeInTheDocument()
    expect(backend.asked).toEqual(['0/1'])

    await answer(page(titles('0', 1, 3)))
    expect(cards()).toEqual(['Kegiatan 0-1-0', 'Kegiatan 0-1-1', 'Kegiatan 0-1-2'])
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    act(() => mockAllIsIntersecting(true))
    // Reported again while the page is on its way: still one request.
    act(() => mockAllIsIntersecting(true))
    expect(backend.asked).toEqual(['0/1', '0/2'])
    await answer(page(titles('0', 2, 3)))
    expect(cards()).toHaveLength(6)
    // The grid grew: its new end has not been reported within reach, so nothing more is asked.
    expect(backend.asked).toEqual(['0/1', '0/2'])

    // All 6 of 6 items are shown and last_page is 2, yet page 3 is requested: here it is the empty
    // answer that ends the list.
    act(() => mockAllIsIntersecting(true))
    expect(backend.asked).toEqual(['0/1', '0/2', '0/3'])
    // The page past the last one comes back empty and ends the list.
    await answer(page([]))
    expect(cards()).toHaveLength(6)
    expect(screen.queryByRole('progressbar')).toBeNull()
    act(() => mockAllIsIntersecting(true))
    expect(backend.asked).toEqual(['0/1', '0/2', '0/3'])
  })

  it('looks ahead from the box that scrolls the tab, not from the window', async () => {
    renderWithRouter(
      <div data-testid="tab" style={{ overflowY: 'auto' }}>
        <AcademyPage />
      </div>,
      router,
      services,
    )
    await answer(page(titles('0', 1, 3)))
    // Gathers the options of the observers created so far; the checks below look at the most
    // recent one.
    const observed = vi.mocked(IntersectionObserver).mock.calls.map(([, options]) => options)
    expect(observed.at(-1)?.root).toBe(screen.getByTestId('tab'))
    // rootMargin runs top, right, bottom, left. The pattern wants a positive bottom margin, so
    // "0px 0px 600px 0px" passes and "0px" does not.
    expect(observed.at(-1)?.rootMargin).toMatch(/^0px 0px [1-9]/)
  })

  it('switches type with the chips, from page 1, and back to all types', async () => {
    showPage()
    await answer(page(titles('0', 1, 3)))

    await userEvent.click(screen.getByRole('tab', { name: 'Event' }))
    expect(screen.getByRole('tab', { name: 'Event' })).toHaveAttribute('aria-selected', 'true')
    // Chip 2 asks for type "2" from page 1, although the list for all types would have gone on
    // with page 2.
    expect(backend.asked).toEqual(['0/1', '2/1'])
    expect(screen.getByLabelText('Memuat kegiatan')).toBeInTheDocument()
    await answer(page(titles('2', 1, 2), 1, 2))
    expect(cards()).toEqual(['Kegiatan 2-1-0', 'Kegiatan 2-1-1'])

    await userEvent.click(screen.getByRole('tab', { name: 'Semua' }))
    // The pages loaded earlier for all types are not reused; paging starts at 1 again.
    expect(backend.asked.at(-1)).toBe('0/1')
  })

  it('shows "Whoops" for a failed page, keeps the cells, and its retry starts the same type again', async () => {
    showPage()
    // Tapped while the first request is still open, so two resolvers are waiting and the next
    // answer goes to the older one.
    await userEvent.click(screen.getByRole('tab', { name: 'Bimbel' }))
    await answer(page(titles('0', 1, 3))) // all types, answered too late
    await answer(page(titles('4', 1, 3)))
    act(() => mockAllIsIntersecting(true))
    await answer(ApiResponse.failure('KegiatanResponse', 'Koneksi Error', 0))

    expect(screen.getByRole('alert')).toHaveTextContent('Whoops')
    expect(screen.queryByText('Koneksi Error')).toBeNull()
    expect(cards()).toEqual(['Kegiatan 4-1-0', 'Kegiatan 4-1-1', 'Kegiatan 4-1-2'])

    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }))
    // The failed request was "4/2", but the retry goes back to "4/1".
    expect(backend.asked).toEqual(['0/1', '4/1', '4/2', '4/1'])
  })

  it('opens the activity tapped, or activity "0" for one without an id', async () => {
    showPage()
    await answer(
      page([
        KegiatanListItem.create({ id: '12', kegiatan: 'Bazar' }),
        KegiatanListItem.create({ kegiatan: 'Tanpa id' }),
      ]),
    )
    await userEvent.click(screen.getByText('Bazar'))
    await userEvent.click(screen.getByText('Tanpa id'))
    expect(pushed.map((route) => `${route.name} ${route.rawPathParams.id}`)).toEqual([
      'DetailActivityRoute 12',
      'DetailActivityRoute 0',
    ])
  })

  it('closes its controller, and with it the pager, when it goes away', async () => {
    const { unmount } = showPage()
    await answer(page(titles('0', 1, 1)))
    unmount()
    // One controller for the page's whole life: rendering again must not create another, and index
    // 0 is then the one the page used.
    expect(backend.controllers).toHaveLength(1)
    expect(backend.controllers[0]!.kegiatanPager.isDisposed).toBe(true)
  })
})

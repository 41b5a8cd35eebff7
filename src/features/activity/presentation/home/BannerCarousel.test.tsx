import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import { BannerModel } from '@/features/activity/data/models/BannerModel'
import type { BannerResponse } from '@/features/activity/data/models/BannerResponse'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { stubLayoutStandIns } from '@/test/layoutStandIns'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'
import { PageCoveredContext } from '@/core/router/PageCoveredContext'
import { BannerAutoScrollController } from './BannerAutoScrollController'
import { BannerCarousel } from './BannerCarousel'
import { BannerController } from './BannerController'
import { TestServices } from '@/test/TestServices'

// The Embla handles made, and every page turn asked of them as [page, jump].
const embla = vi.hoisted(() => ({ made: 0, turns: [] as [number, boolean | undefined][] }))
vi.mock('embla-carousel-react', async (importOriginal) => {
  const real = (await importOriginal<typeof import('embla-carousel-react')>()).default
  const followed = new WeakSet<object>()
  return {
    default: (...args: Parameters<typeof real>) => {
      const [viewport, api] = real(...args)
      if (api && !followed.has(api)) {
        followed.add(api)
        embla.made += 1
        const scrollTo = api.scrollTo.bind(api)
        api.scrollTo = (page, jump) => {
          embla.turns.push([page, jump])
          scrollTo(page, jump)
        }
      }
      return [viewport, api]
    },
  }
})

const services = new TestServices()

type Answer = ApiResponse<BannerResponse>

const seen = {
  answers: [] as Answer[],
  calls: 0,
  pushed: [] as RouteValue[],
}

beforeAll(() => {
  services.registerFactory(
    GetBannerUseCase,
    () =>
      ({
        call: () => {
          seen.calls += 1
          return Promise.resolve(seen.answers.shift()!)
        },
      }) as unknown as GetBannerUseCase,
  )
})

beforeEach(() => {
  Object.assign(seen, { answers: [], calls: 0, pushed: [] })
  Object.assign(embla, { made: 0, turns: [] })
  stubLayoutStandIns()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

const router = {
  push: (route: RouteValue) => Promise.resolve(void seen.pushed.push(route)),
} as unknown as AppRouter

function showCarousel(...answers: Answer[]) {
  seen.answers = answers
  return renderThemedWithRouter(<BannerCarousel />, router, services)
}

const at = DateTime.parse('2025-06-01T02:00:00Z')
const banners = (...titles: string[]): Answer =>
  ApiResponse.success(
    'BannerResponse',
    {
      success: 'ok',
      data: titles.map((judul, i) =>
        BannerModel.create({
          id: i + 1,
          gambar: `https://orvel.id/storage/banner/${i + 1}.svg`,
          judul,
          deskripsi: '',
          created_at: at,
          updated_at: at,
        }),
      ),
    },
    200,
  )

const slides = () => screen.queryAllByRole('group')
const dots = (container: HTMLElement) =>
  container.querySelectorAll('[data-testid="banner-dots"] > *')

describe('BannerCarousel', () => {
  it.each([
    [['Pelatihan'], 1],
    [['Pelatihan', 'Seminar', 'Event'], 3],
  ])('shows %j as %i pages with a dot each, the first one current', async (titles, count) => {
    const { container } = showCarousel(banners(...titles))
    expect(container.querySelectorAll('[data-skeleton]').length).toBeGreaterThanOrEqual(2)

    expect(await screen.findByRole('button', { name: titles[0] })).toBeInTheDocument()
    expect(slides()).toHaveLength(count)
    expect(slides()[0]).toHaveAttribute('aria-current', 'true')
    expect(dots(container)).toHaveLength(count)
    expect(container.querySelectorAll('[data-current="true"]')).toHaveLength(1)
  })

  it('opens the tapped banner’s picture alone in the photo view', async () => {
    showCarousel(banners('Pelatihan', 'Seminar'))
    await userEvent.click(await screen.findByRole('button', { name: 'Seminar' }))
    expect(seen.pushed.map((route) => [route.name, route.args?.toJson()])).toEqual([
      ['PhotoViewRoute', { photo: ['https://orvel.id/storage/banner/2.svg'], initialIndex: 0 }],
    ])
  })

  it('shows a failure with a retry that loads again', async () => {
    showCarousel(
      ApiResponse.failure('BannerResponse', 'Waktu Koneksi Habis', 0),
      banners('Pelatihan'),
    )
    const alert = await screen.findByRole('alert')
    expect(alert).toHaveTextContent('Waktu Koneksi Habis')
    await userEvent.click(within(alert).getByRole('button', { name: 'Coba lagi' }))
    expect(await screen.findByRole('button', { name: 'Pelatihan' })).toBeInTheDocument()
    expect(seen.calls).toBe(2)
  })

  it('draws nothing, not even a placeholder, for an empty list', async () => {
    const { container } = showCarousel(banners())
    await waitFor(() => expect(container.querySelector('[aria-busy]')).toBeNull())
    expect(seen.calls).toBe(1)
    expect(slides()).toHaveLength(0)
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(0)
    expect(screen.getByTestId('banner-carousel')).toBeEmptyDOMElement()
  })
})

describe('BannerCarousel turning by itself', () => {
  // Out of sight a turn jumps: its frames would run on the main thread of the tab in front.
  it.each([
    ['in sight', false, false],
    ['under another tab or page', true, true],
  ])('%s, a turn moves with a jump: %s', async (_where, covered, jumps) => {
    const autoScroll = new BannerAutoScrollController()
    const controller = new BannerController(
      { call: () => Promise.resolve(banners('Pelatihan', 'Seminar', 'Event')) },
      autoScroll,
      () => undefined,
    )
    await controller.getBanners()
    renderThemedWithRouter(
      <PageCoveredContext value={covered}>
        <BannerCarousel controllers={{ banners: controller, autoScroll }} />
      </PageCoveredContext>,
      router,
      services,
    )
    await screen.findByRole('button', { name: 'Pelatihan' })
    // Embla's handle comes with the effect after the first render.
    await waitFor(() => expect(embla.made).toBe(1))
    autoScroll.nextPage(3)
    await waitFor(() => expect(embla.turns).toEqual([[1, jumps]]))
    autoScroll.close()
  })
})

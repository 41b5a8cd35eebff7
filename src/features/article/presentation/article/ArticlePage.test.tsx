/*
 * Renders the page with a real controller whose use case is stubbed, and checks what a reader sees
 * and where a tap leads. Each test fills the shared answers before it opens the page, since the
 * load starts on mounting. The ids asked for and the routes pushed are recorded in shared arrays,
 * which are replaced before each test. The router is a stub as well, so a tap ends in the record
 * and not on another page.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import type { RouteValue } from '@/core/router/routes'
import { snackBarQueue } from '@/core/ui/snackbar/snackBarQueue'
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { ArticleModel } from '@/features/article/data/models/ArticleModel'
import type { ArticleResponse } from '@/features/article/data/models/ArticleResponse'
import { ARTICLE_PLACEHOLDER_URL } from '@/features/article/presentation/widgets/articlePictures'
import { renderWithRouter } from '@/test/renderWithRouter'
import { ArticleController } from './ArticleController'
import { ArticlePage } from './ArticlePage'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

/**
 * Has no reset between tests, so each test has to assign its own answers before rendering.
 */
let answers: ApiResponse<ArticleResponse>[]
let asked: number[]
let pushed: RouteValue[]

beforeAll(() => {
  // Registered once for the whole suite. The factory builds a new controller per call, and its
  // stub reads answers and asked at request time, so it sees the arrays of the running test.
  services.registerFactory(
    ArticleController,
    () =>
      new ArticleController({
        // push returns the new length, so minus 1 it is the index of this request. With two
        // answers, request 1 gets index 0, request 2 gets index 1 and request 3 gets min(2, 1) =
        // 1, the last answer again.
        call: async (id) => answers[Math.min(asked.push(id) - 1, answers.length - 1)]!,
      }),
  )
})

beforeEach(() => {
  asked = []
  pushed = []
  // The queue is shared by the module and outlives a test; a message left over could satisfy the
  // check for an article that can't be opened.
  snackBarQueue.clear()
})

const success = (data: readonly ArticleModel[] | null) =>
  ApiResponse.success<ArticleResponse>('ArticleResponse', { success: 'ok', data }, 200)

/**
 * The default category has id 2, which is where the expected [2] in the tests comes from.
 */
function open(category = ArticleCategoryModel.create({ id: 2, kategori: 'Keuangan UMKM' })) {
  const router = {
    // The comma expression records the route, then returns a promise as the real push does.
    push: (route: RouteValue) => (pushed.push(route), Promise.resolve()),
    pop: () => undefined,
  } as unknown as AppRouter
  renderWithRouter(<ArticlePage category={category} />, router, services)
  return userEvent.setup()
}

describe('ArticlePage', () => {
  it('reaches its list under StrictMode, whose second mount closes the first controller', async () => {
    // One answer is enough for two mounts, because the stub repeats its last answer for further
    // requests.
    answers = [success([ArticleModel.create({ id: '3', judul: 'Kas Usaha' })])]
    const router = { push: () => Promise.resolve(), pop: () => undefined } as unknown as AppRouter
    render(
      services.provide(
        <AppRouterContext.Provider value={router}>
          <ArticlePage category={ArticleCategoryModel.create({ id: 2, kategori: 'Keuangan' })} />
        </AppRouterContext.Provider>,
      ),
      { reactStrictMode: true },
    )
    // Waits for the list; a page still bound to the closed controller would keep showing the ring
    // and time out here.
    expect(await screen.findByText('Kas Usaha')).toBeInTheDocument()
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
  })

  it('shows each article with its picture, title and Indonesian date', async () => {
    answers = [
      success([
        ArticleModel.create({
          id: '3',
          judul: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
          foto: 'https://api.orvel.id/storage/artikel/3.svg',
          created_at: DateTime.parse('2025-06-03 10:00:00'),
        }),
        ArticleModel.create({ id: '6' }),
      ]),
    ]
    open()
    expect(screen.getByRole('heading', { name: 'Keuangan UMKM' })).toBeInTheDocument()
    const cards = await screen.findAllByRole('listitem')
    // Exactly one request for one mount, made with the category's own id.
    expect(asked).toEqual([2])

    // The day is padded to two digits and the time of 10:00 is left out.
    expect(within(cards[0]!).getByText('Selasa, 03 Juni 2025')).toBeInTheDocument()
    // The hidden option makes the query ignore whether the picture is exposed to assistive
    // technology.
    expect(within(cards[0]!).getByRole('img', { hidden: true }).getAttribute('src')).toBe(
      'https://api.orvel.id/storage/artikel/3.svg',
    )
    // Without "judul", "foto" and "created_at": "-" as title and date, the placeholder picture.
    expect(within(cards[1]!).getAllByText('-')).toHaveLength(2)
    expect(within(cards[1]!).getByRole('img', { hidden: true }).getAttribute('src')).toBe(
      ARTICLE_PLACEHOLDER_URL,
    )
  })

  it('titles a nameless category "-" and asks for category 0 when it has no id', async () => {
    answers = [success([ArticleModel.create({ id: '1', judul: 'Satu' })])]
    open(ArticleCategoryModel.create({}))
    expect(screen.getByRole('heading', { name: '-' })).toBeInTheDocument()
    await screen.findByRole('button', { name: 'Satu' })
    // The absent id is replaced by 0 and the request still goes out; it isn't skipped.
    expect(asked).toEqual([0])
  })

  it('shows an empty category as "Opps, Masih Belum Ada Artikel Nih!" and "Coba Lagi" asks again', async () => {
    answers = [success([]), success([ArticleModel.create({ id: '1', judul: 'Artikel baru' })])]
    const user = open()
    // The empty list arrives as a failed state, which is why it is looked up as an alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('Opps, Masih Belum Ada Artikel Nih!')
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(await screen.findByRole('button', { name: 'Artikel baru' })).toBeInTheDocument()
    // The retry repeats the request for the same category, and the second answer replaces the
    // error.
    expect(asked).toEqual([2, 2])
  })

  // The third value is the id the detail page should get, null meaning that no page opens. The
  // text 12a fails the digits-only test. The last id passes it but lies above 9007199254740991,
  // the largest safe integer, so it is refused rather than rounded to another article's id.
  it.each<[string, string | null, number | null]>([
    ['a decimal id', '12', 12],
    ['no id', null, 0],
    ['an id that is not a decimal integer', '12a', null],
    ['an id too long for an exact number', '90071992547409931', null],
  ])('opens the detail of an article with %s', async (_, id, opened) => {
    answers = [success([ArticleModel.create({ id, judul: 'Artikel' })])]
    const user = open()
    await user.click(await screen.findByRole('button', { name: 'Artikel' }))
    if (opened === null) {
      expect(pushed).toEqual([])
      expect(snackBarQueue.current()?.message).toBe('Artikel tidak dapat dibuka')
    } else {
      // Compares the text form of the arguments, so both the route name and the numeric id are
      // checked in one line.
      expect(pushed.map((route) => `${route.name} ${String(route.args)}`)).toEqual([
        `ArticleDetailRoute ArticleDetailRouteArgs{key: null, id: ${opened}}`,
      ])
    }
  })
})

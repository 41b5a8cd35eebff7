/*
 * Renders the category section without a controller prop, so it takes one from the test registry
 * and loads it by itself. The use case is a stub that plays back the answers a test has set and
 * counts the requests. Pushed routes are recorded, which lets the tests check both the route name
 * and the very category it carries.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { ArticleRouteArgs } from '@/features/article/presentation/article/ArticleRouteArgs'
import type { RouteValue } from '@/core/router/routes'
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import type { ArticleCategoryResponse } from '@/features/article/data/models/ArticleCategoryResponse'
import { renderWithRouter } from '@/test/renderWithRouter'
import { ArticleCategoryController } from './ArticleCategoryController'
import { ArticleCategorySection } from './ArticleCategorySection'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

let answers: ApiResponse<ArticleCategoryResponse>[]
let calls: number
let pushed: RouteValue[]

beforeAll(() => {
  services.registerFactory(
    ArticleCategoryController,
    () =>
      new ArticleCategoryController({
        // Uses the count before it goes up as the index and stops at the last answer: with two
        // answers, requests 1, 2 and 3 get index 0, 1 and 1.
        call: async () => answers[Math.min(calls++, answers.length - 1)]!,
      }),
  )
})

// answers is not reset here, so each test sets it before calling open.
beforeEach(() => {
  calls = 0
  pushed = []
})

const success = (data: readonly ArticleCategoryModel[] | null) =>
  ApiResponse.success<ArticleCategoryResponse>(
    'ArticleCategoryResponse',
    { success: 'ok', data },
    200,
  )

/**
 * The region can be fetched without waiting, because the section and its heading are drawn in
 * every state. Its accessible name comes from that heading.
 */
function open() {
  const router = {
    push: (route: RouteValue) => (pushed.push(route), Promise.resolve()),
  } as unknown as AppRouter
  renderWithRouter(<ArticleCategorySection />, router, services)
  return {
    user: userEvent.setup(),
    section: screen.getByRole('region', { name: 'Kategori Artikel' }),
  }
}

describe('ArticleCategorySection', () => {
  it('lists the categories in order, "-" for a nameless one, and opens the tapped one', async () => {
    const marketing = ArticleCategoryModel.create({ id: 1, kategori: 'Pemasaran Digital' })
    const nameless = ArticleCategoryModel.create({ id: 9 })
    answers = [success([marketing, nameless])]
    const { user, section } = open()

    const rows = await within(section).findAllByRole('button')
    // Also fixes the order: the rows follow the answer, not the ids or the names.
    expect(rows.map((row) => row.textContent)).toEqual(['Pemasaran Digital', '-'])
    await user.click(rows[1]!)
    expect(pushed).toHaveLength(1)
    expect(pushed[0]?.name).toBe('ArticleRoute')
    // Checks for the same object, so the tapped model itself goes into the route arguments, not a
    // copy or just its id.
    expect((pushed[0]?.args as ArticleRouteArgs).data).toBe(nameless)
    // Opening a category must not load the list again.
    expect(calls).toBe(1)
  })

  it('shows the heading alone for an answer without "data"', async () => {
    answers = [success(null)]
    const { section } = open()
    // The list element exists only in the success state. Without this wait, the checks for absent
    // rows and alerts could pass while the ring is still showing.
    await screen.findByRole('list')
    expect(within(section).getByRole('heading', { name: 'Kategori Artikel' })).toBeInTheDocument()
    // The query form returns an empty array, where the get form would throw.
    expect(within(section).queryAllByRole('listitem')).toHaveLength(0)
    expect(within(section).queryByRole('alert')).toBeNull()
  })

  it('shows a failure with "Coba Lagi", which loads again', async () => {
    answers = [
      ApiResponse.failure('ArticleCategoryResponse', 'Koneksi Error', 0),
      success([ArticleCategoryModel.create({ id: 2, kategori: 'Keuangan UMKM' })]),
    ]
    const { user, section } = open()
    expect(await within(section).findByRole('alert')).toHaveTextContent('Koneksi Error')
    await user.click(within(section).getByRole('button', { name: 'Coba Lagi' }))
    expect(
      await within(section).findByRole('button', { name: 'Keuangan UMKM' }),
    ).toBeInTheDocument()
    // One request on mounting and one from the button.
    expect(calls).toBe(2)
  })
})

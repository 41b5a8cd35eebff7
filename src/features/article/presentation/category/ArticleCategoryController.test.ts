/*
 * Checks the state sequence of the category controller, including a reload after a failure and an
 * answer that comes too late. Most tests use a helper that plays back a row of answers and records
 * the states as text. Unlike the article list, an empty or absent category list counts as success
 * here.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { ArticleCategoryResponse } from '@/features/article/data/models/ArticleCategoryResponse'
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { ArticleCategoryController } from './ArticleCategoryController'

type Answer = ApiResponse<ArticleCategoryResponse>

const finance = ArticleCategoryModel.create({ id: 2, kategori: 'Keuangan UMKM' })
const answer = (data: readonly ArticleCategoryModel[] | null): Answer =>
  ApiResponse.success('ArticleCategoryResponse', { success: 'ok', data }, 200)

/**
 * Returns calls as a function, because a plain number would be copied at 0 and never show later
 * requests.
 */
function controllerAnswering(...answers: Answer[]) {
  let calls = 0
  const controller = new ArticleCategoryController({
    // The index is taken before calls goes up: the first request gets answer 0, and requests
    // beyond the end get the last answer again.
    call: () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]!),
  })
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, seen, calls: () => calls }
}

describe('ArticleCategoryController', () => {
  it('starts in initial()', () => {
    // Nothing is loaded, so the answer passed in is not used.
    expect(String(controllerAnswering(answer(null)).controller.state)).toBe(
      'ArticleCategoryState.initial()',
    )
  })

  it.each<[string, Answer, string]>([
    [
      'a failure',
      ApiResponse.failure('ArticleCategoryResponse', 'Koneksi Error', 0),
      'failed(message: Koneksi Error)',
    ],
    ['an answer without "data"', answer(null), 'success(data: [])'],
    ['an empty list', answer([]), 'success(data: [])'],
    ['one category', answer([finance]), `success(data: [${String(finance)}])`],
  ])('ends %s in %s', async (_, result, last) => {
    const { controller, seen } = controllerAnswering(result)
    await controller.load()
    expect(seen).toEqual(['ArticleCategoryState.loading()', `ArticleCategoryState.${last}`])
  })

  it('loads again after a failure and hands out a read-only list', async () => {
    const { controller, seen, calls } = controllerAnswering(
      ApiResponse.failure('ArticleCategoryResponse', 'Terjadi Kesalahan Server', 500),
      answer(Object.freeze([finance])),
    )
    // Awaited one after the other, so the first load ends in failed before the second one starts;
    // overlapping loads would drop the first answer.
    await controller.load()
    await controller.load()
    expect(calls()).toBe(2)
    // Cuts each text at its first bracket, leaving the state's name without message or data.
    expect(seen.map((text) => text.split('(')[0])).toEqual([
      'ArticleCategoryState.loading',
      'ArticleCategoryState.failed',
      'ArticleCategoryState.loading',
      'ArticleCategoryState.success',
    ])
    // Only success carries data, hence the check of kind. The test froze the array itself, so this
    // shows that the controller hands it on without copying it into a changeable one.
    const list = controller.state.kind === 'success' ? controller.state.data : null
    expect(Object.isFrozen(list)).toBe(true)
  })

  it('drops an answer that arrives after close', async () => {
    let resolve: (answer: Answer) => void = () => undefined
    const controller = new ArticleCategoryController({
      call: () => new Promise((r) => (resolve = r)),
    })
    const loading = controller.load()
    // Closed while the request is still open; this order is the point of the test.
    controller.close()
    resolve(answer([finance]))
    await loading
    // The state stays where it was at closing. Had the answer been taken, it would be success.
    expect(controller.state.kind).toBe('loading')
  })
})

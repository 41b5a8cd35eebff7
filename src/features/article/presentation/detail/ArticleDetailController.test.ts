/*
 * Runs the controller against a hand-made use case and checks the sequence of states a subscriber
 * sees. The fake records the ids it is asked for and returns prepared answers. The first group
 * covers how one answer ends, and the second covers loading twice on the same controller.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { ArticleDetailResponse } from '@/features/article/data/models/ArticleDetailResponse'
import { ArticleModel } from '@/features/article/data/models/ArticleModel'
import { ArticleDetailController } from './ArticleDetailController'

type Answer = ApiResponse<ArticleDetailResponse>

const article = ArticleModel.create({ id: '3', judul: 'Memisahkan Keuangan' })
const answer = (data: ArticleModel | null): Answer =>
  ApiResponse.success('ArticleDetailResponse', { success: 'ok', data }, 200)

describe('ArticleDetailController', () => {
  it.each<[string, Answer, string]>([
    [
      'a timeout',
      ApiResponse.failure('ArticleDetailResponse', 'Waktu Koneksi Habis', 0),
      'failed(message: Waktu Koneksi Habis)',
    ],
    ['an answer without an article', answer(null), 'failed(message: Terjadi Kesalahan)'],
    ['an article', answer(article), `success(data: ${String(article)})`],
  ])('loads the asked id and ends %s in %s', async (_, result, last) => {
    // Id 0 is loaded on purpose: it is falsy, so a check such as "if (id)" in the controller would
    // leave this list empty.
    const asked: number[] = []
    const controller = new ArticleDetailController({
      call: (id) => {
        asked.push(id)
        return Promise.resolve(result)
      },
    })
    const seen: string[] = []
    controller.subscribe(() => seen.push(String(controller.state)))
    await controller.load(0)
    expect(asked).toEqual([0])
    // The initial state is not in the list, because subscribing reports only what is emitted
    // afterwards.
    expect(seen).toEqual(['ArticleDetailState.loading()', `ArticleDetailState.${last}`])
  })

  it('shows a reload that brings an equal article again', async () => {
    // Equal in content to the first article but a separate object, so the last expectation can
    // tell by identity which of the two the state holds.
    const copy = ArticleModel.create({ id: '3', judul: 'Memisahkan Keuangan' })
    const answers = [answer(article), answer(copy)]
    const controller = new ArticleDetailController({
      call: () => Promise.resolve(answers.shift()!),
    })
    const seen: string[] = []
    controller.subscribe(() => seen.push(controller.state.kind))
    await controller.load(3)
    await controller.load(3)
    expect(seen).toEqual(['loading', 'success', 'loading', 'success'])
    expect(controller.state.kind === 'success' && controller.state.data).toBe(copy)
  })
})

/*
 * Checks which states the controller emits for each kind of answer, and that crossing answers
 * can't overwrite a newer result. A stub in place of the use case records the category ids or
 * holds its promises open, and a subscriber notes the states as text. Empty and absent lists are
 * both expected to end as failures.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import { ArticleModel } from '@/features/article/data/models/ArticleModel'
import type { ArticleResponse } from '@/features/article/data/models/ArticleResponse'
import { ArticleController } from './ArticleController'

type Answer = ApiResponse<ArticleResponse>

const article = ArticleModel.create({ id: '3', judul: 'Memisahkan Keuangan' })
const answer = (data: readonly ArticleModel[] | null): Answer =>
  ApiResponse.success('ArticleResponse', { success: 'ok', data }, 200)

describe('ArticleController', () => {
  it.each<[string, Answer, string]>([
    [
      'a 404',
      ApiResponse.failure('ArticleResponse', 'Tidak Ditemukan', 404),
      'failed(message: Tidak Ditemukan)',
    ],
    ['an empty list', answer([]), 'failed(message: Opps, Masih Belum Ada Artikel Nih!)'],
    [
      'an answer without "data"',
      answer(null),
      'failed(message: Opps, Masih Belum Ada Artikel Nih!)',
    ],
    ['one article', answer([article]), `success(data: [${String(article)}])`],
  ])('loads the asked category and ends %s in %s', async (_, result, last) => {
    // Filled by the stub, so the test sees both the id passed on and that one load makes one
    // request.
    const asked: number[] = []
    const controller = new ArticleController({
      call: (id) => {
        asked.push(id)
        return Promise.resolve(result)
      },
    })
    expect(controller.state.kind).toBe('initial')
    const seen: string[] = []
    // Subscribed before load, or the loading state would be missed. Each state is turned into text
    // as it is emitted.
    controller.subscribe(() => seen.push(String(controller.state)))
    await controller.load(2)
    expect(asked).toEqual([2])
    expect(seen).toEqual(['ArticleState.loading()', `ArticleState.${last}`])
  })

  it('ends in the newest load when answers cross', async () => {
    // Holds the resolvers in call order: 0 belongs to the older load, 1 to the newer.
    const pending: ((answer: Answer) => void)[] = []
    const controller = new ArticleController({
      call: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    })
    const older = controller.load(2)
    const newer = controller.load(2)
    pending[1]?.(answer([article]))
    await newer
    // If this late empty answer were taken, the state would turn from success to failed.
    pending[0]?.(answer([]))
    await older
    expect(controller.state.kind).toBe('success')
  })
})

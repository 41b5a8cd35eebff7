// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { ArticleDetailRemoteDataSource } from '@/features/article/data/ArticleDetailRemoteDataSource'
import { ArticleDetailRepositoryImpl } from '@/features/article/data/ArticleDetailRepositoryImpl'
import { ArticleRemoteDataSource } from '@/features/article/data/ArticleRemoteDataSource'
import { ArticleRepositoryImpl } from '@/features/article/data/ArticleRepositoryImpl'
import { GetArticleCategoriesUseCase } from './GetArticleCategoriesUseCase'
import { GetArticleDetailUseCase } from './GetArticleDetailUseCase'
import { GetArticlesUseCase } from './GetArticlesUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { control, login, origin, loggedRequests } = withTestBackend()

/** The three article roads over one client, as in the app. */
async function roads() {
  const token = await login()
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  const articles = new ArticleRepositoryImpl(new ArticleRemoteDataSource(client))
  return {
    categories: new GetArticleCategoriesUseCase(articles, silentCrashReporter),
    articles: new GetArticlesUseCase(articles, silentCrashReporter),
    detail: new GetArticleDetailUseCase(
      new ArticleDetailRepositoryImpl(new ArticleDetailRemoteDataSource(client)),
      silentCrashReporter,
    ),
  }
}

const outcome = <T extends { data: unknown }>(
  result: ApiResponse<T>,
  show: (data: NonNullable<T['data']>) => string,
) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) =>
      data === null ? 'success: no data' : `success: ${show(data as NonNullable<T['data']>)}`,
  )

const lastPath = async () => (await loggedRequests()).at(-1)?.path

const fault = (path: string, change: Record<string, unknown>) =>
  control('POST', 'faults', { method: 'GET', path, ...change })

describe('the article roads on the stand-in backend', () => {
  it('lists the categories, the articles of one, and one article with its document', async () => {
    const { categories, articles, detail } = await roads()

    const names = (list: readonly { kategori: string | null }[]) =>
      list.map((c) => c.kategori).join(', ')
    expect(outcome(await categories.call(), names)).toBe(
      'success: Pemasaran Digital, Keuangan UMKM, Pengembangan Diri, Legalitas Usaha',
    )
    expect(await lastPath()).toBe('artikel-kategori')

    const ids = (list: readonly { id: string | null }[]) => list.map((a) => a.id).join(', ')
    expect(outcome(await articles.call(2), ids)).toBe('success: 3, 4')
    expect(await lastPath()).toBe('artikel?kategori=2')

    const result = await detail.call(3)
    expect(outcome(result, (a) => `${a.judul ?? ''} in ${a.kategori ?? ''}`)).toBe(
      'success: Memisahkan Keuangan Pribadi dan Keuangan Usaha in Keuangan UMKM',
    )
    expect(await lastPath()).toBe('artikel/3')
    const pdf = result.when(
      () => null,
      ({ data }) => data?.pdf,
    )
    expect(typeof pdf).toBe('string')
    const document = await fetch(pdf as string)
    expect(document.headers.get('Content-Type')).toBe('application/pdf')
    expect(new TextDecoder().decode((await document.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  it.each<[string, number, string]>([
    ['a category without articles', 4, 'success: 0 articles'],
    ['a category without an id, asked as 0', 0, 'success: 0 articles'],
  ])('lists %s as an empty list', async (_, id, text) => {
    const { articles } = await roads()
    expect(outcome(await articles.call(id), (list) => `${list.length} articles`)).toBe(text)
    expect(await lastPath()).toBe(`artikel?kategori=${id}`)
  })

  it.each<[string, string, Record<string, unknown>, 'categories' | 'articles' | 'detail', string]>([
    [
      'a server error',
      'artikel-kategori',
      { status: 500 },
      'categories',
      'failed: Terjadi Kesalahan Server (500)',
    ],
    [
      'a creation time that is not ISO 8601',
      'artikel-kategori',
      { status: 200, json: { data: [{ id: 1, kategori: 'Pemasaran', created_at: '06/01/2025' }] } },
      'categories',
      'failed: Terjadi Kesalahan (0)',
    ],
    [
      'an answer without "data"',
      'artikel-kategori',
      { status: 200, json: { success: 'ok' } },
      'categories',
      'success: no data',
    ],
    [
      'an article whose id is a number',
      'artikel?kategori=2',
      { status: 200, json: { data: [{ id: 3, judul: 'Keuangan' }] } },
      'articles',
      'failed: Terjadi Kesalahan (0)',
    ],
    [
      'a dropped connection',
      'artikel?kategori=2',
      { drop: true },
      'articles',
      'failed: Koneksi Error (0)',
    ],
    ['an unknown article', 'artikel/3', { status: 404 }, 'detail', 'failed: Tidak Ditemukan (404)'],
    [
      'a body that is not JSON',
      'artikel/3',
      { status: 200, body: '<html>' },
      'detail',
      'failed: Terjadi Kesalahan (0)',
    ],
  ])('turns %s into its result', async (_, path, change, road, text) => {
    await fault(path, change)
    const all = await roads()
    const result =
      road === 'categories'
        ? outcome(await all.categories.call(), (list) => `${list.length}`)
        : road === 'articles'
          ? outcome(await all.articles.call(2), (list) => `${list.length}`)
          : outcome(await all.detail.call(3), (a) => a.id ?? '')
    expect(result).toBe(text)
  })

  it('asks "artikel/0" for an article without an id and shows what the backend answers', async () => {
    const { detail } = await roads()
    expect(outcome(await detail.call(0), (a) => a.id ?? '')).toBe('failed: Tidak Ditemukan (404)')
    expect(await lastPath()).toBe('artikel/0')
  })
})

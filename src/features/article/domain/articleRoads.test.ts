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

const { login, origin, loggedRequests } = withTestBackend()

/** The three article roads over one client, as in the app. */
async function roads() {
  // The login comes first because the client's token reader returns this value on each request.
  const token = await login()
  // The base address ends in a slash, as request paths such as 'artikel/3' start without one.
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  // Both list use cases share this repository; the detail has a chain of its own over the same
  // client.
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

/**
 * Flattens a response into one line, so a test compares a single string and a failure shows its
 * message and code, as in "failed: Tidak Ditemukan (404)". Null data becomes "success: no data",
 * which keeps it apart from an empty list. The cast is needed because the null check does not
 * narrow the generic type.
 */
const outcome = <T extends { data: unknown }>(
  result: ApiResponse<T>,
  show: (data: NonNullable<T['data']>) => string,
) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) =>
      data === null ? 'success: no data' : `success: ${show(data as NonNullable<T['data']>)}`,
  )

/**
 * Has to be read after the call under test has been awaited, when the newest log entry is that
 * call's request. An empty log gives undefined, which fails the comparison instead of throwing.
 */
const lastPath = async () => (await loggedRequests()).at(-1)?.path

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
    // Article 3 from this list is the one opened next, and its category name must be the second
    // one listed above.
    expect(outcome(await articles.call(2), ids)).toBe('success: 3, 4')
    expect(await lastPath()).toBe('artikel?kategori=2')

    const result = await detail.call(3)
    expect(outcome(result, (a) => `${a.judul ?? ''} in ${a.kategori ?? ''}`)).toBe(
      'success: Memisahkan Keuangan Pribadi dan Keuangan Usaha in Keuangan UMKM',
    )
    expect(await lastPath()).toBe('artikel/3')
    // A failed response becomes null here and is then caught by the type check. That check also
    // has to precede the cast, since `pdf` may hold any JSON value.
    const pdf = result.when(
      () => null,
      ({ data }) => data?.pdf,
    )
    expect(typeof pdf).toBe('string')
    // The document is fetched directly from its address, without the client or its token.
    const document = await fetch(pdf as string)
    expect(document.headers.get('Content-Type')).toBe('application/pdf')
    // A PDF file starts with the five characters "%PDF-", so the first five bytes are enough.
    expect(new TextDecoder().decode((await document.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
  })

  // Both rows expect "0 articles" and not "no data", so the backend must send an empty list. The 0
  // is a whole number and passes the source's check, which lets the request go out.
  it.each<[string, number, string]>([
    ['a category without articles', 4, 'success: 0 articles'],
    ['a category without an id, asked as 0', 0, 'success: 0 articles'],
  ])('lists %s as an empty list', async (_, id, text) => {
    const { articles } = await roads()
    expect(outcome(await articles.call(id), (list) => `${list.length} articles`)).toBe(text)
    expect(await lastPath()).toBe(`artikel?kategori=${id}`)
  })

  it('asks "artikel/0" for an article without an id and shows what the backend answers', async () => {
    const { detail } = await roads()
    // The detail source refuses negative and fractional ids but lets 0 through, so the failure is
    // the backend's 404 and not a RangeError raised before the request.
    expect(outcome(await detail.call(0), (a) => a.id ?? '')).toBe('failed: Tidak Ditemukan (404)')
    expect(await lastPath()).toBe('artikel/0')
  })
})

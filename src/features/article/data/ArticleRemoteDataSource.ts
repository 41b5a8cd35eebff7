/*
 * Builds the two article list requests on a client of which only `get` is needed, and returns the
 * answers unparsed.
 */
import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The article categories and the articles of one category. */
export class ArticleRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  /** GET "artikel-kategori". */
  getCategories(): Promise<HttpResponse> {
    return this.client.get('artikel-kategori')
  }

  /** GET "artikel?kategori={id}". */
  getArticles(categoryId: number): Promise<HttpResponse> {
    // Zero and negative whole numbers pass, while 2.5 and NaN do not. The refusal is a rejected
    // promise, so callers meet it where they meet network failures.
    if (!Number.isSafeInteger(categoryId)) {
      return Promise.reject(
        new RangeError(`A category id is a whole number, not ${String(categoryId)}`),
      )
    }
    return this.client.get('artikel', { kategori: categoryId })
  }
}

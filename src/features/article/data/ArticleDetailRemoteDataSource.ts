import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** One article. */
export class ArticleDetailRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  /** GET "artikel/{id}". The id goes into the path only as a whole number. */
  getArticle(id: number): Promise<HttpResponse> {
    if (!Number.isSafeInteger(id) || id < 0) {
      return Promise.reject(new RangeError(`An article id is a whole number, not ${String(id)}`))
    }
    return this.client.get(`artikel/${encodeURIComponent(String(id))}`)
  }
}

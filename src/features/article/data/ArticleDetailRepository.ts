/*
 * Pairs the contract for fetching one article with a key that can represent it at run time, when
 * the interface no longer exists.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** One article. */
export interface ArticleDetailRepository {
  /** GET "artikel/{id}". */
  getArticle(id: number): Promise<HttpResponse>
}

export const ArticleDetailRepository =
  serviceKey<ArticleDetailRepository>('ArticleDetailRepository')

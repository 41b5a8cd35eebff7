import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The article categories and the article lists. */
export interface ArticleRepository {
  /** GET "artikel-kategori". */
  getCategories(): Promise<HttpResponse>
  /** GET "artikel?kategori={id}". */
  getArticles(categoryId: number): Promise<HttpResponse>
}

export const ArticleRepository = serviceKey<ArticleRepository>('ArticleRepository')

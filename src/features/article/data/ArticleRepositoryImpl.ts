/*
 * Forwards both list calls to the remote source unchanged, so its answers and rejections reach the
 * caller as they are and nothing is remembered between calls.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { ArticleRemoteDataSource } from './ArticleRemoteDataSource'
import type { ArticleRepository } from './ArticleRepository'

export class ArticleRepositoryImpl implements ArticleRepository {
  constructor(private readonly remote: ArticleRemoteDataSource) {}

  getCategories(): Promise<HttpResponse> {
    return this.remote.getCategories()
  }

  getArticles(categoryId: number): Promise<HttpResponse> {
    return this.remote.getArticles(categoryId)
  }
}

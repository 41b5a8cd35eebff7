/*
 * Meets the repository contract by handing the id to the remote source; nothing is cached, so each
 * call asks again, and a refused id arrives as a rejected promise.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { ArticleDetailRemoteDataSource } from './ArticleDetailRemoteDataSource'
import type { ArticleDetailRepository } from './ArticleDetailRepository'

export class ArticleDetailRepositoryImpl implements ArticleDetailRepository {
  constructor(private readonly remote: ArticleDetailRemoteDataSource) {}

  getArticle(id: number): Promise<HttpResponse> {
    return this.remote.getArticle(id)
  }
}

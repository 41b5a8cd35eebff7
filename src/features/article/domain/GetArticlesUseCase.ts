/*
 * Fetches the articles of one category as an ApiResponse, sharing its repository contract with the
 * category list. The id is not checked here: the remote source behind the repository refuses one
 * that is no whole number.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ArticleResponse } from '@/features/article/data/models/ArticleResponse'
import type { ArticleRepository } from '@/features/article/data/ArticleRepository'

export class GetArticlesUseCase {
  constructor(
    private readonly repository: ArticleRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(categoryId: number): Promise<ApiResponse<ArticleResponse>> {
    return safeApiCall(this.repository.getArticles(categoryId), ArticleResponse, this.crashReporter)
  }
}

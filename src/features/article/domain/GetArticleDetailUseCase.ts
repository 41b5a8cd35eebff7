/*
 * Fetches one article by id as an ApiResponse, reading the answer with the detail record.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ArticleDetailResponse } from '@/features/article/data/models/ArticleDetailResponse'
import type { ArticleDetailRepository } from '@/features/article/data/ArticleDetailRepository'

export class GetArticleDetailUseCase {
  constructor(
    private readonly repository: ArticleDetailRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(id: number): Promise<ApiResponse<ArticleDetailResponse>> {
    // The repository call is evaluated before safeApiCall begins, so an error thrown there
    // directly would bypass it; a bad id has to come as a rejected promise.
    return safeApiCall(this.repository.getArticle(id), ArticleDetailResponse, this.crashReporter)
  }
}

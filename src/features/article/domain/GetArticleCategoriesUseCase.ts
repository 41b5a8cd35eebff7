/*
 * Fetches the article categories as an ApiResponse. The repository starts the request, and its
 * promise goes to safeApiCall together with the record that describes the answer and the crash
 * reporter.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ArticleCategoryResponse } from '@/features/article/data/models/ArticleCategoryResponse'
import type { ArticleRepository } from '@/features/article/data/ArticleRepository'

export class GetArticleCategoriesUseCase {
  constructor(
    private readonly repository: ArticleRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<ArticleCategoryResponse>> {
    return safeApiCall(this.repository.getCategories(), ArticleCategoryResponse, this.crashReporter)
  }
}

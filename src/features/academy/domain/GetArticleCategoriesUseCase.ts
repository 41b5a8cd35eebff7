/*
 * Starts the repository's category request and hands its promise to `safeApiCall` with the
 * response model, returning that call's result as it comes.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import { ArticleCategoryResponse } from '@/features/academy/data/models/ArticleCategoryResponse'
import type { ArticleRepository } from '@/features/academy/data/ArticleRepository'

export class GetArticleCategoriesUseCase {
  constructor(private readonly repository: ArticleRepository) {}

  call(): Promise<ApiResponse<ArticleCategoryResponse>> {
    return safeApiCall(this.repository.getCategories(), ArticleCategoryResponse)
  }
}

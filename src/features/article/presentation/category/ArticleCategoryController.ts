import { StateController } from '@/core/state/StateController'
import type { GetArticleCategoriesUseCase } from '@/features/article/domain/GetArticleCategoriesUseCase'
import { ArticleCategoryState } from './ArticleCategoryState'

const NO_CATEGORIES: readonly never[] = Object.freeze([])

/** The article categories of the home tab. */
export class ArticleCategoryController extends StateController<ArticleCategoryState> {
  constructor(private readonly getCategories: Pick<GetArticleCategoriesUseCase, 'call'>) {
    super(ArticleCategoryState.initial())
  }

  /** Overlapping loads (a quick second "Coba Lagi") end in the newest one's answer. */
  async load(): Promise<void> {
    this.emit(ArticleCategoryState.loading())
    await this.latest(
      () => this.getCategories.call(),
      (result) =>
        this.emit(
          result.when(
            (message) => ArticleCategoryState.failed(message),
            ({ data }) => ArticleCategoryState.success(data ?? NO_CATEGORIES),
          ),
        ),
    )
  }
}

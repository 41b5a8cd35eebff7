/*
 * Loads the articles of a category and turns the response into states that the page draws. An
 * empty or absent list ends as failed with a fixed text, so success holds at least one article.
 * The inherited latest decides whether an answer still counts.
 */
import { StateController } from '@/core/state/StateController'
import type { GetArticlesUseCase } from '@/features/article/domain/GetArticlesUseCase'
import { ArticleState } from './ArticleState'

export const NO_ARTICLES_TEXT = 'Opps, Masih Belum Ada Artikel Nih!'

/** The articles of one category. */
export class ArticleController extends StateController<ArticleState> {
  constructor(private readonly getArticles: Pick<GetArticlesUseCase, 'call'>) {
    super(ArticleState.initial())
  }

  /** Overlapping loads end in the newest one's answer. */
  async load(categoryId: number): Promise<void> {
    // Emitted outside latest, so a retry replaces the old error before its request starts.
    this.emit(ArticleState.loading())
    await this.latest(
      () => this.getArticles.call(categoryId),
      (result) =>
        this.emit(
          result.when(
            (message) => ArticleState.failed(message),
            ({ data }) =>
              data && data.length > 0
                ? ArticleState.success(data)
                : ArticleState.failed(NO_ARTICLES_TEXT),
          ),
        ),
    )
  }
}

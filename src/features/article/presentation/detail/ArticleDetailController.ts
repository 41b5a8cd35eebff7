import { StateController } from '@/core/state/StateController'
import type { GetArticleDetailUseCase } from '@/features/article/domain/GetArticleDetailUseCase'
import { ArticleDetailState } from './ArticleDetailState'

// A successful answer without an article has nothing to show: the page
// offers the retry with the text of an answer it could not read.
const NO_ARTICLE_TEXT = 'Terjadi Kesalahan'

/** One article. */
export class ArticleDetailController extends StateController<ArticleDetailState> {
  constructor(private readonly getArticle: Pick<GetArticleDetailUseCase, 'call'>) {
    super(ArticleDetailState.initial())
  }

  /** Overlapping loads end in the newest one's answer. */
  async load(id: number): Promise<void> {
    this.emit(ArticleDetailState.loading())
    await this.latest(
      () => this.getArticle.call(id),
      (result) =>
        this.emit(
          result.when(
            (message) => ArticleDetailState.failed(message),
            ({ data }) =>
              data ? ArticleDetailState.success(data) : ArticleDetailState.failed(NO_ARTICLE_TEXT),
          ),
        ),
    )
  }
}

/*
 * Carries a category to the article page and converts it to and from JSON, so that it can be
 * restored later. Unusable input gives undefined instead of an exception.
 */
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { argsText, readObject, type RouteArgs } from '@/core/router/args/RouteArgs'

export class ArticleRouteArgs implements RouteArgs {
  readonly key = null
  /** `data`: the category whose articles the page lists. */
  constructor(readonly data: ArticleCategoryModel) {}

  static fromJson(this: void, json: unknown): ArticleRouteArgs | undefined {
    const data = readObject(json)?.data
    if (readObject(data) === undefined) return undefined
    // The model's parser may throw on a wrong shape, such as a text id.
    try {
      return new ArticleRouteArgs(ArticleCategoryModel.fromJson(data))
    } catch {
      return undefined
    }
  }

  toJson() {
    return { data: ArticleCategoryModel.toJson(this.data) }
  }

  toString(): string {
    return argsText('ArticleRouteArgs', this.key, { data: this.data })
  }
}

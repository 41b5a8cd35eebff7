/*
 * Carries an article's numeric id to its page through the history entry, checking it again on the
 * way back.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class ArticleDetailRouteArgs implements RouteArgs {
  readonly key = null
  /** `id`: the article id. */
  constructor(readonly id: number) {}

  static fromJson(this: void, json: unknown): ArticleDetailRouteArgs | undefined {
    const id = readObject(json)?.id
    // Text such as '7', fractions and integers too large to be exact are refused.
    return Number.isSafeInteger(id) ? new ArticleDetailRouteArgs(id as number) : undefined
  }

  toJson() {
    return { id: this.id }
  }

  toString(): string {
    return argsText('ArticleDetailRouteArgs', this.key, { id: this.id })
  }
}

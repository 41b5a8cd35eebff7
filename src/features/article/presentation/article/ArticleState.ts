/*
 * Defines the states of the article list: failed carries the text to show, success the articles,
 * the other two nothing.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'

export const ArticleState = defineUnion('ArticleState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: readonly ArticleModel[]) => ({ data }),
})
export type ArticleState = UnionOf<typeof ArticleState>

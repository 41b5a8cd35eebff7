/*
 * Defines the four states of loading one article; a message exists only in `failed`, and an
 * article only in `success`.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'

export const ArticleDetailState = defineUnion('ArticleDetailState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: ArticleModel) => ({ data }),
})
export type ArticleDetailState = UnionOf<typeof ArticleDetailState>

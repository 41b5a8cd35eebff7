/*
 * Defines the states of the category list; success may hold an empty list, so whoever draws it has
 * to cope with no rows.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'

export const ArticleCategoryState = defineUnion('ArticleCategoryState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: readonly ArticleCategoryModel[]) => ({ data }),
})
export type ArticleCategoryState = UnionOf<typeof ArticleCategoryState>

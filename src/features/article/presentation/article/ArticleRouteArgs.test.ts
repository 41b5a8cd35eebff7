/*
 * Covers the text form of the arguments, their round trip through JSON and the refusal of unusable
 * input. The category is built from JSON with a date-time, so that the round trip has a local time
 * to preserve.
 */
import { describe, expect, it } from 'vitest'
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { ArticleRouteArgs } from './ArticleRouteArgs'

describe('ArticleRouteArgs', () => {
  const category = ArticleCategoryModel.fromJson({
    id: 2,
    kategori: 'Keuangan UMKM',
    created_at: '2025-01-06 09:05:00',
  })

  it('writes its text form with the category as "data"', () => {
    expect(String(new ArticleRouteArgs(category))).toBe(
      `ArticleRouteArgs{key: null, data: ${String(category)}}`,
    )
  })

  it('survives the trip through the history entry, local date-times unchanged', () => {
    // Real JSON text in between makes sure that toJson yields nothing that only survives in
    // memory.
    const copy = ArticleRouteArgs.fromJson(
      JSON.parse(JSON.stringify(new ArticleRouteArgs(category).toJson())),
    )
    expect(copy && ArticleCategoryModel.toJson(copy.data)).toEqual(
      ArticleCategoryModel.toJson(category),
    )
  })

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['no category', { data: null }],
    ['a category of the wrong shape', { data: { id: '2' } }],
  ])('refuses %s', (_, json) => {
    // A numeric id given as text is refused, not converted.
    expect(ArticleRouteArgs.fromJson(json)).toBeUndefined()
  })
})

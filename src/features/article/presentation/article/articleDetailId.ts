import type { ArticleModel } from '@/features/article/data/models/ArticleModel'

/**
 * The id that the article's detail page is opened with: its "id" read as a
 * decimal integer, 0 without one, and null when the id is something else
 * (a text such as "12a", or digits too many for an exact number).
 */
export function articleDetailId(article: Pick<ArticleModel, 'id'>): number | null {
  if (article.id === null) return 0
  if (!/^\d+$/.test(article.id)) return null
  const id = Number(article.id)
  return Number.isSafeInteger(id) ? id : null
}

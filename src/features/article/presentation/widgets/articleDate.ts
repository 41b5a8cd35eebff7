import { formatDate } from '@/core/format/formatDate'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'

/** The publication date with Indonesian day and month names, "-" without one. */
export function articleDate(article: ArticleModel): string {
  return formatDate(article.created_at?.toDate(), 'EEEE, dd MMMM yyyy')
}

import { HomeHeader } from '@/features/account/presentation/home/HomeHeader'
import { HomePage } from '@/features/activity/presentation/home/HomePage'
import { ArticleCategorySection } from '@/features/article/presentation/category/ArticleCategorySection'

/**
 * The home tab: the activity feature's page with the member's greeting and
 * the article categories of the other features, all in the shell's chunk.
 */
export function HomeTab() {
  return <HomePage header={<HomeHeader />} articleSection={<ArticleCategorySection />} />
}

import { useContext, useEffect, useState } from 'react'
import { ServiceRegistryContext } from '@/core/di/ServiceRegistryContext'
import { HomeHeader } from '@/features/account/presentation/home/HomeHeader'
import { HomePage } from '@/features/activity/presentation/home/HomePage'
import { ArticleCategorySection } from '@/features/article/presentation/category/ArticleCategorySection'
import { homeTabHolder } from './homeTabHolder'

/**
 * The home tab: the activity feature's page with the member's greeting and
 * the article categories of the other features, all in the shell's chunk.
 * Its controllers come from the holder, started by the login when there was
 * one, so their loads are under way before the tab has rendered.
 */
export function HomeTab() {
  const registry = useContext(ServiceRegistryContext)
  if (!registry) throw new Error('No service registry above the home tab')
  const [home, setHome] = useState(() => homeTabHolder.take(registry))
  if (home.isClosed) {
    // Closed while the tab's effects were away: go on with new ones.
    setHome(homeTabHolder.take(registry))
  }

  useEffect(() => {
    homeTabHolder.keep(registry, home)
    return () => homeTabHolder.release(registry, home)
  }, [registry, home])

  return (
    <HomePage
      header={<HomeHeader controller={home.profile} />}
      articleSection={<ArticleCategorySection controller={home.articleCategories} />}
      controllers={home}
    />
  )
}

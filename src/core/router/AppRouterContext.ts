import { createContext, useContext } from 'react'
import type { AppRouter } from './AppRouter'

export const AppRouterContext = createContext<AppRouter | null>(null)

/** The app's one router, for the navigation operations of a page. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext)
  if (!router) throw new Error('useAppRouter is used outside AppRoot')
  return router
}

import { useRouter } from '@tanstack/react-router'
import { useEffect } from 'react'
import type { RouterContext } from './AppRouter'

/**
 * Placed beside a page inside its Suspense boundary, so it commits only
 * together with the page itself, never with the loading placeholder: its
 * effect tells the router that a page is on screen.
 */
export function PageShown() {
  const { pageShown } = useRouter().options.context as RouterContext
  useEffect(() => pageShown?.(), [pageShown])
  return null
}

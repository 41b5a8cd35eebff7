import { useEffect, useEffectEvent } from 'react'
import { usePageCovered } from '@/core/router/usePageCovered'

/**
 * Runs `onShown` each time the page comes back into sight: uncovered in the
 * shell (its tab chosen again, the page above it closed) or the app brought
 * back to the foreground.
 */
export function useShownAgain(onShown: () => void): void {
  const covered = usePageCovered()
  const shown = useEffectEvent(onShown)
  useEffect(() => {
    if (covered) return
    if (document.visibilityState === 'visible') shown()
    const onVisibility = () => {
      if (document.visibilityState === 'visible') shown()
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => document.removeEventListener('visibilitychange', onVisibility)
  }, [covered])
}

import type { RouterHistory } from '@tanstack/history'
import type { BackButtonHandlers } from './BackButtonHandlers'

/**
 * Makes the browser's back (and forward) close the newest open overlay
 * instead of moving through the page stack, as the phone's back button does.
 * The traversal is undone by the history itself, so no entry is ever added
 * for an overlay: nothing stray is left when it closes some other way, and a
 * reload finds the stack as it was. Traversals the app makes itself pass
 * `ignoreBlocker` and are never stopped.
 */
export function closeOverlaysOnTraversal(
  history: RouterHistory,
  handlers: BackButtonHandlers,
  target: Window = window,
): () => void {
  return history.block({
    enableBeforeUnload: false,
    blockerFn: ({ action }) => {
      if (action === 'PUSH' || action === 'REPLACE' || !handlers.hasHandlers) return false
      // The overlay closes once the history is back on its entry: a close
      // that navigates (a sheet whose close leaves the page) starts from there.
      target.addEventListener('popstate', () => handlers.dispatch(), { once: true })
      return true
    },
  })
}

import { createElement, lazy, useState, type ComponentType } from 'react'

/**
 * A page that is downloaded the first time it is shown, or earlier through
 * `preload`. Once its code is here, a page that mounts draws at once: the lazy
 * path would suspend on it all the same, and React holds a placeholder it has
 * just shown for a while before revealing what replaces it.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
) {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const fetchPage = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (error: unknown) => {
        // A failed download is tried again by the next page that needs it.
        loading = undefined
        throw error
      },
    ))
  const Lazy = lazy(async () => ({ default: await fetchPage() })) as ComponentType<P>

  function Page(props: P) {
    // Mounted before its code came, a page stays on the lazy path: switching would build it anew.
    const [Shown] = useState(() => loaded ?? Lazy)
    return createElement(Shown, props)
  }
  return Object.assign(Page, {
    /** Starts downloading the page's code, if it is not here or on its way. */
    preload: () => void fetchPage().catch(() => undefined),
  })
}

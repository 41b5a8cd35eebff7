import { createElement, lazy, useState, type ComponentType } from 'react'

type PageLoader = () => Promise<object>

/** The modules that `preloadPage` or a first showing brought in, by their loader. */
const loadedModules = new WeakMap<PageLoader, object>()
/** Downloads under way, so that a preload and a showing share one. */
const downloads = new WeakMap<PageLoader, Promise<object>>()

function loadOnce(load: PageLoader): Promise<object> {
  let download = downloads.get(load)
  if (download === undefined) {
    download = load().then(
      (module) => {
        loadedModules.set(load, module)
        return module
      },
      (error: unknown) => {
        // A failed download is tried again by whoever asks next.
        downloads.delete(load)
        throw error
      },
    )
    downloads.set(load, download)
  }
  return download
}

/**
 * Fetches a page's code ahead of its first showing, so that it is drawn in
 * the render that asks for it instead of behind a loading frame. Pass the
 * same function the page's `lazyPage` was made with. A failed download is
 * left for the showing to retry and report.
 */
export function preloadPage(load: PageLoader): void {
  loadOnce(load).catch(() => undefined)
}

/**
 * A page that is downloaded the first time it is shown. Once its code is
 * here (shown before, or preloaded) it renders at once, with no Suspense
 * fallback in between.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const Lazy = lazy<ComponentType<P>>(async () => ({
    default: ((await loadOnce(load)) as Record<K, ComponentType<P>>)[exportName],
  }))
  function LazyPage(props: P) {
    // Chosen once per mount: switching between the two would mount the page anew.
    const [{ Page }] = useState(() => {
      const module = loadedModules.get(load) as Record<K, ComponentType<P>> | undefined
      return { Page: module?.[exportName] ?? Lazy }
    })
    return createElement(Page, props)
  }
  return LazyPage
}

import { createElement, lazy, useState, type ComponentType } from 'react'
import { rememberedLoad, type RememberedLoad } from './rememberedLoad'

type PageModule<P, K extends string> = Record<K, ComponentType<P>>

/** A page that is downloaded the first time it is shown, unless it was preloaded. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /**
   * Downloads the page's code and keeps it, so that the page, shown
   * afterwards, draws at once. Fails when the download does; the page then
   * downloads again when it is shown.
   */
  readonly preload: () => Promise<void>
}

/**
 * A page that is downloaded the first time it is shown. Once its code is
 * here (shown before, or preloaded), a page that mounts draws in that very
 * render: `React.lazy` would suspend on it all the same, and React holds a
 * placeholder it has just shown for a while before revealing what replaces
 * it. Pages of one chunk share its loader, made with `rememberedLoad`.
 */
export function lazyPage<P extends object, K extends string>(
  load: (() => Promise<PageModule<P, K>>) | RememberedLoad<PageModule<P, K>>,
  exportName: K,
): LazyPage<P> {
  const remembered = 'loaded' in load ? load : rememberedLoad(load)
  const Lazy = lazy<ComponentType<P>>(async () => ({ default: (await remembered())[exportName] }))

  function Page(props: P) {
    // Mounted before its code came, a page stays on the lazy path: switching would build it anew.
    const [{ Shown }] = useState(() => ({
      Shown: remembered.loaded?.[exportName] ?? Lazy,
    }))
    return createElement(Shown, props)
  }
  Page.displayName = exportName
  return Object.assign(Page, { preload: () => remembered().then(() => undefined) })
}

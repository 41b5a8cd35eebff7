import { lazy, type ComponentType } from 'react'

/** A page that is downloaded the first time it is shown, unless it was preloaded. */
export type LoadablePage<P extends object> = ComponentType<P> & {
  /**
   * Downloads the page's code and keeps it, so that the page, shown
   * afterwards, is drawn at once. Fails when the download does; the page
   * then downloads again when it is shown.
   */
  readonly preload: () => Promise<void>
}

/**
 * `React.lazy`, except that a page preloaded before it is shown is drawn in
 * the first commit. A lazy page suspends on its first showing even when its
 * module is already here, and React then holds its placeholder up for a
 * while before it swaps the page in: the first screen of a start should not
 * wait for that.
 */
export function loadablePage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LoadablePage<P> {
  let preloaded: ComponentType<P> | undefined
  // Once shown lazily, always: a page must not change its element type, and remount, under its state.
  let shownLazily = false
  const Lazy = lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }))
  const preload = () =>
    load().then((module) => {
      preloaded = module[exportName]
    })
  function Page(props: P) {
    if (preloaded === undefined) shownLazily = true
    const Shown: ComponentType<P> = shownLazily ? Lazy : (preloaded ?? Lazy)
    return <Shown {...props} />
  }
  Page.displayName = exportName
  return Object.assign(Page, { preload })
}

/** A module loader that also holds its module once the module is there. */
export interface RememberedLoad<M> {
  (): Promise<M>
  /** The module, once a call has loaded it; until then undefined. */
  readonly loaded: M | undefined
}

/**
 * Wraps a dynamic import so that all callers share one download, and the
 * first to finish it leaves the module behind for synchronous use: a page
 * whose chunk was preloaded then renders in the navigation's own render
 * instead of suspending for another turn. A failed download is tried again
 * by the next call.
 */
export function rememberedLoad<M>(load: () => Promise<M>): RememberedLoad<M> {
  let loaded: M | undefined
  let loading: Promise<M> | undefined
  const remember = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  return Object.defineProperty(remember, 'loaded', { get: () => loaded }) as RememberedLoad<M>
}

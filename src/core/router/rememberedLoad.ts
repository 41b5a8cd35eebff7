/** A module loader that also holds its module once the module is there. */
export interface RememberedLoad<M> {
  (): Promise<M>
  /** The module, once a call has loaded it; until then undefined. */
  readonly loaded: M | undefined
}

/**
 * Wraps a dynamic import so that whoever loaded it first leaves the module
 * behind for synchronous use: a page whose chunk was preloaded then renders
 * in the navigation's own render instead of suspending for another turn.
 */
export function rememberedLoad<M>(load: () => Promise<M>): RememberedLoad<M> {
  let loaded: M | undefined
  const remember = () =>
    load().then((module) => {
      loaded = module
      return module
    })
  return Object.defineProperty(remember, 'loaded', { get: () => loaded }) as RememberedLoad<M>
}

import { lazy, type ComponentType } from 'react'

/** A page that is downloaded the first time it is shown. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
) {
  return lazy(async () => ({ default: (await load())[exportName] }))
}

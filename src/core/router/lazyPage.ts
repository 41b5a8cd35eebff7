import { lazy, type ComponentType } from 'react'
import type { RememberedLoad } from './rememberedLoad'

type PageModule<P, K extends string> = Record<K, ComponentType<P>>

/**
 * A page that is downloaded the first time it is shown. With a remembered
 * load whose module is already there, the page renders at once: React takes
 * a thenable that is settled when it asks, and does not suspend on it.
 */
export function lazyPage<P extends object, K extends string>(
  load: (() => Promise<PageModule<P, K>>) | RememberedLoad<PageModule<P, K>>,
  exportName: K,
) {
  return lazy(() => {
    const loaded = 'loaded' in load ? load.loaded : undefined
    if (loaded === undefined) return load().then((module) => ({ default: module[exportName] }))
    const page = { default: loaded[exportName] }
    const settled = { then: (onSettled: (value: typeof page) => unknown) => void onSettled(page) }
    return settled as unknown as Promise<typeof page>
  })
}

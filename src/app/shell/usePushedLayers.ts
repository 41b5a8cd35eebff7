import { useRouterState } from '@tanstack/react-router'
import { useState, type ReactNode } from 'react'

export interface PushedLayer {
  /** The history entry's own key. */
  readonly key: string
  /** The entry's place in the browser history. */
  readonly index: number
  /** The route the entry shows. */
  readonly routeName: string
  readonly node: ReactNode
}

/**
 * The pages pushed above the shell, one per history entry, bottom first. A
 * page pushed on top of another leaves the lower one built, so that popping
 * back shows it as it was instead of loading it anew; going back to a tab
 * removes them all.
 */
export function usePushedLayers(): readonly PushedLayer[] {
  // Read only once a navigation has settled: while one is under way the
  // rendered matches and the location can belong to different entries.
  const entry = useRouterState({
    select: (state) => {
      const location = state.resolvedLocation
      if (state.status !== 'idle' || !location || location.href !== state.location.href)
        return 'settling'
      if (location.state.__TSR_key !== state.location.state.__TSR_key) return 'settling'
      const match = state.matches.at(-1)
      const render = match?.staticData.renderPushed
      if (!match || !render) return undefined
      return {
        key: location.state.__TSR_key ?? location.href,
        index: location.state.__TSR_index,
        routeName: match.staticData.routeName ?? '',
        render,
        args: location.state.args,
        params: match.params as Readonly<Record<string, string>>,
      }
    },
    structuralSharing: false,
  })
  const [layers, setLayers] = useState<readonly PushedLayer[]>([])

  let next = layers
  if (entry === 'settling') {
    // Keep what is shown until the navigation has settled.
  } else if (!entry) {
    if (layers.length > 0) next = []
  } else if (layers.at(-1)?.key !== entry.key) {
    const back = layers.findIndex((layer) => layer.key === entry.key)
    next =
      back >= 0
        ? layers.slice(0, back + 1)
        : [
            // A push keeps what lies below it; a replace takes the place of the entry it replaced.
            ...layers.filter((layer) => layer.index < entry.index),
            {
              key: entry.key,
              index: entry.index,
              routeName: entry.routeName,
              node: entry.render({ args: entry.args }, entry.params),
            },
          ]
  }
  if (next !== layers) setLayers(next)
  return next
}

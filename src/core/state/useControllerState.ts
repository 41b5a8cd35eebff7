import { useEffect, useState } from 'react'
import type { Equatable, StateController } from './StateController'

interface Seen<S extends Equatable> {
  readonly controller: StateController<S>
  readonly state: S
}

/**
 * The controller's current state; the component re-renders on every emitted state.
 *
 * The state is held as React state rather than read through
 * `useSyncExternalStore`, which renders every change at once, each in its own
 * task: an emit from a tap still renders before the tap's frame, while
 * answers that arrive close together (a screen's first loads) are drawn in
 * one render.
 */
export function useControllerState<S extends Equatable>(controller: StateController<S>): S {
  const [seen, setSeen] = useState<Seen<S>>(() => ({ controller, state: controller.state }))

  useEffect(() => {
    const follow = () =>
      setSeen((last) =>
        last.controller === controller && last.state === controller.state
          ? last
          : { controller, state: controller.state },
      )
    const unsubscribe = controller.subscribe(follow)
    // Whatever was emitted between the render and this subscription.
    follow()
    return unsubscribe
  }, [controller])

  // A controller handed in anew shows its own state from its first render on.
  return seen.controller === controller ? seen.state : controller.state
}

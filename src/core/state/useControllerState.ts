import { useSyncExternalStore } from 'react'
import type { Equatable, StateController } from './StateController'

/** The controller's current state; the component re-renders on every emitted state. */
export function useControllerState<S extends Equatable>(controller: StateController<S>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState)
}

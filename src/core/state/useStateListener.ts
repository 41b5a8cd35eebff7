import { useEffect, useRef } from 'react'
import type { Equatable, StateController } from './StateController'

/**
 * Runs `listener` for every state the controller emits after mount (not for
 * the state it already holds): navigation, snack bars and sheets react here.
 */
export function useStateListener<S extends Equatable>(
  controller: StateController<S>,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => controller.subscribe(() => latest.current(controller.state)), [controller])
}

import { useEffect, useRef } from 'react'
import { backButtonHandlers, type BackButtonHandlers } from './BackButtonHandlers'

/**
 * While `open`, the back button (the phone's and the browser's) runs `close`
 * instead of leaving the page. An overlay that must stay passes a `close`
 * that does nothing: the press is still taken. The overlay keeps its place
 * among the open ones for as long as it stays open, whatever `close` becomes.
 */
export function useBackToClose(
  open: boolean,
  close: () => void,
  handlers: BackButtonHandlers = backButtonHandlers,
): void {
  const latest = useRef(close)
  useEffect(() => {
    latest.current = close
  })
  useEffect(() => (open ? handlers.add(() => latest.current()) : undefined), [open, handlers])
}

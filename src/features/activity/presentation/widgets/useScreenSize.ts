import { useSyncExternalStore } from 'react'

interface ScreenSize {
  readonly width: number
  readonly height: number
}

let current: ScreenSize = { width: 0, height: 0 }

function read(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window
  if (width !== current.width || height !== current.height) current = { width, height }
  return current
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange)
  return () => window.removeEventListener('resize', onChange)
}

/** The window's size in CSS pixels, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read)
}

/**
 * The width-to-height ratio of a grid cell, as the screen's width divided by
 * (the screen's height / `divisor`); 1 before the screen has a size.
 */
export function useCellRatio(divisor: number): number {
  const { width, height } = useScreenSize()
  return width > 0 && height > 0 ? width / (height / divisor) : 1
}

import { useSyncExternalStore } from 'react'

interface ScreenSize {
  readonly width: number
  readonly height: number
}

// The size is read from the window once, then again on each resize, and never while a
// component renders: reading it there could force a layout in the middle of a render.
let current: ScreenSize | undefined
const listeners = new Set<() => void>()

function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window
  if (width !== current?.width || height !== current.height) current = { width, height }
  return current
}

function onResize() {
  const before = current
  if (measure() !== before) for (const listener of [...listeners]) listener()
}

function read(): ScreenSize {
  if (current === undefined) {
    // Kept for the life of the page, so that the size stays right while nothing listens.
    window.addEventListener('resize', onResize)
    return measure()
  }
  return current
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange)
  return () => listeners.delete(onChange)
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

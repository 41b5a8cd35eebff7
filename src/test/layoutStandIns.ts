import { vi } from 'vitest'

// jsdom has no layout: carousels and pagers get inert stand-ins for what they observe.
class Inert {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return []
  }
}

/**
 * Stubs ResizeObserver, IntersectionObserver and matchMedia (nothing matches) on the
 * global object; the test undoes it with `vi.unstubAllGlobals()`.
 */
export function stubLayoutStandIns(): void {
  vi.stubGlobal('ResizeObserver', Inert)
  vi.stubGlobal('IntersectionObserver', Inert)
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }))
}

/**
 * The nearest ancestor of `element` that scrolls vertically, or null when none
 * does and the window scrolls. Observers that look ahead of what shows measure
 * against it: a box that scrolls by itself clips what lies beyond its edges.
 */
export function scrollParentOf(element: Element): Element | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at)
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return at
  }
  return null
}

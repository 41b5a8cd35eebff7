import { useEffect, useState, type RefCallback } from 'react'
import { scrollParentOf } from '@/core/ui/scrollParentOf'

// Pages within half a screen above or below the visible part of the scroller are
// drawn too, so that scrolling meets drawn pages; everything farther is let go.
const REACH = '50% 0px 50% 0px'

/**
 * A ref for a list of `count` page boxes marked `data-page-slot` (the page
 * number), and the numbers of the pages in or near the view of the box that
 * scrolls them, followed as the list scrolls.
 */
export function usePagesInReach(count: number): [RefCallback<HTMLElement>, ReadonlySet<number>] {
  const [list, setList] = useState<HTMLElement | null>(null)
  const [inReach, setInReach] = useState<ReadonlySet<number>>(() => new Set())
  useEffect(() => {
    if (list === null) return
    const observer = new IntersectionObserver(
      (entries) =>
        setInReach((current) => {
          const next = new Set(current)
          for (const entry of entries) {
            const page = Number((entry.target as HTMLElement).dataset.pageSlot)
            if (entry.isIntersecting) next.add(page)
            else next.delete(page)
          }
          return next
        }),
      { root: scrollParentOf(list), rootMargin: REACH },
    )
    for (const slot of list.querySelectorAll('[data-page-slot]')) observer.observe(slot)
    return () => observer.disconnect()
  }, [list, count])
  return [setList, inReach]
}

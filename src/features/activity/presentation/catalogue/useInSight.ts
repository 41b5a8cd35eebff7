import { useEffect, useState } from 'react'
import { scrollParentOf } from '@/core/ui/scrollParentOf'

/**
 * Whether `element` shows in the visible part of the box that scrolls it;
 * true until the first report says otherwise.
 */
export function useInSight(element: Element | null): boolean {
  const [inSight, setInSight] = useState(true)
  useEffect(() => {
    if (element === null) return
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.at(-1)
        if (latest) setInSight(latest.isIntersecting)
      },
      { root: scrollParentOf(element) },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [element])
  return inSight
}

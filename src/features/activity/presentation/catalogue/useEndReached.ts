import { useEffect, useEffectEvent, useState, type RefCallback } from 'react'
import { scrollParentOf } from '@/core/ui/scrollParentOf'

/**
 * A ref for the element that ends a list; `onReach` runs each time that
 * element comes within `ahead` (a root margin) of the visible part of the box
 * that scrolls it. Each new `measuredAt` value (the list's state after it
 * grew) starts a fresh observation, whose first report tells where the end
 * lies now: a stale "in reach" from before the list grew never asks again.
 */
export function useEndReached(
  onReach: () => void,
  ahead: string,
  measuredAt: unknown,
): RefCallback<Element> {
  const [end, setEnd] = useState<Element | null>(null)
  const reach = useEffectEvent(onReach)
  useEffect(() => {
    if (end === null) return
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reach()
      },
      { root: scrollParentOf(end), rootMargin: ahead },
    )
    observer.observe(end)
    return () => observer.disconnect()
  }, [end, ahead, measuredAt])
  return setEnd
}

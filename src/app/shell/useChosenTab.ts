import { useCallback, useEffect, useRef, useState } from 'react'
import type { TabRouteName } from '@/core/router/routes'
import { inNextTask } from './inNextTask'

interface Choice {
  readonly tab: TabRouteName
  /** The router's tab when the choice was made. */
  readonly from: TabRouteName | undefined
}

/**
 * The tab to show, and the bar's way to choose another. A chosen tab shows
 * at once; `tell` hands the choice to the router in the next task. A tap is
 * handled at the start of a frame, so that task runs once the frame showing
 * the tab has been painted: the router's navigation, with renders of its
 * own, no longer stands between the tap and the paint.
 *
 * The choice stands until the router moves off the tab it was on; from then
 * on the router decides again. A choice not yet told is dropped when the
 * router moves by itself (back, a page's own navigation) or the shell goes,
 * and a newer choice replaces it.
 */
export function useChosenTab(
  routerTab: TabRouteName | undefined,
  tell: (tab: TabRouteName) => void,
): readonly [shown: TabRouteName | undefined, choose: (tab: TabRouteName) => void] {
  const [choice, setChoice] = useState<Choice | null>(null)
  if (choice !== null && routerTab !== choice.from) setChoice(null)
  const shown = choice !== null && routerTab === choice.from ? choice.tab : routerTab

  const routerTabNow = useRef(routerTab)
  const untold = useRef<(() => void) | null>(null)
  useEffect(() => {
    if (routerTabNow.current === routerTab) return
    routerTabNow.current = routerTab
    untold.current?.()
    untold.current = null
  }, [routerTab])
  useEffect(() => () => untold.current?.(), [])

  const choose = useCallback(
    (tab: TabRouteName) => {
      setChoice({ tab, from: routerTabNow.current })
      untold.current?.()
      untold.current = inNextTask(() => {
        untold.current = null
        tell(tab)
      })
    },
    [tell],
  )
  return [shown, choose]
}

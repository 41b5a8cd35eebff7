import SwipeableDrawer from '@mui/material/SwipeableDrawer'
import { useCallback, useState, type ReactNode, type TouchEvent } from 'react'
import { useBackToClose } from '@/core/router/useBackToClose'
import { DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { SheetHoldContext } from './useHoldSheetOpen'

export interface AppBottomSheetProps {
  readonly open: boolean
  readonly onClose: () => void
  /**
   * A sheet that must stay until its own button closes it ignores the
   * backdrop, swipes, Escape and the back button. Its content can ask the
   * same for a while with `useHoldSheetOpen`.
   */
  readonly dismissible: boolean
  readonly children: ReactNode
  /** The sheet's accessible name. */
  readonly label: string
}

const paper = {
  role: 'dialog',
  'aria-modal': true,
  sx: {
    backgroundColor: DARK_BACKGROUND,
    backgroundImage: 'none',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90dvh',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
} as const

// The drawer claims a swipe on the document unless a touch start says another handler owns it.
const noSwipe = (event: TouchEvent) => {
  ;(
    event.nativeEvent as globalThis.TouchEvent & { defaultMuiPrevented?: boolean }
  ).defaultMuiPrevented = true
}

/**
 * A modal sheet that rises from the bottom edge. One drawer serves both
 * kinds, so a sheet that becomes dismissible again keeps its content.
 * Nothing of it is in the page before it first opens.
 */
export function AppBottomSheet({
  open,
  onClose,
  dismissible,
  children,
  label,
}: AppBottomSheetProps) {
  const [holds, setHolds] = useState(0)
  const hold = useCallback(() => {
    setHolds((count) => count + 1)
    let released = false
    return () => {
      if (released) return
      released = true
      setHolds((count) => count - 1)
    }
  }, [])
  const canDismiss = dismissible && holds === 0
  const dismiss = () => {
    if (canDismiss) onClose()
  }
  useBackToClose(open, dismiss)

  // The drawer is built the first time the sheet opens, not with the page: a closed drawer
  // measures the page as it mounts. Built open, it still slides in.
  const [built, setBuilt] = useState(open)
  if (open && !built) setBuilt(true)
  if (!built) return null

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={dismiss}
      onOpen={() => undefined}
      disableSwipeToOpen
      disableDiscovery
      // Only a dismissible sheet stays in the page once closed, as the toolkit's swipeable one does.
      ModalProps={{ keepMounted: dismissible, ...(canDismiss ? {} : { onTouchStart: noSwipe }) }}
      slotProps={{ paper: { ...paper, 'aria-label': label }, transition: { appear: true } }}
    >
      <SheetHoldContext value={hold}>{children}</SheetHoldContext>
    </SwipeableDrawer>
  )
}

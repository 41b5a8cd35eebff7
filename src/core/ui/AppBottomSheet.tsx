import Drawer from '@mui/material/Drawer'
import SwipeableDrawer from '@mui/material/SwipeableDrawer'
import { useEffect, useRef, type ReactNode } from 'react'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import { DARK_BACKGROUND } from '@/core/theme/AppTheme'

export interface AppBottomSheetProps {
  readonly open: boolean
  readonly onClose: () => void
  /** A sheet that must stay until its own button closes it ignores the backdrop, swipes and the back button. */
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

/** A modal sheet that rises from the bottom edge. */
export function AppBottomSheet({
  open,
  onClose,
  dismissible,
  children,
  label,
}: AppBottomSheetProps) {
  const close = useRef(onClose)
  useEffect(() => {
    close.current = onClose
  })
  useEffect(() => {
    if (!open) return
    // The hardware back button closes the sheet, or does nothing while it must stay.
    return backButtonHandlers.add(() => {
      if (dismissible) close.current()
    })
  }, [open, dismissible])

  if (dismissible) {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        onOpen={() => undefined}
        disableSwipeToOpen
        disableDiscovery
        slotProps={{ paper: { ...paper, 'aria-label': label } }}
      >
        {children}
      </SwipeableDrawer>
    )
  }
  return (
    <Drawer
      anchor="bottom"
      open={open}
      // The backdrop and the Escape key leave it open.
      onClose={() => undefined}
      slotProps={{ paper: { ...paper, 'aria-label': label } }}
    >
      {children}
    </Drawer>
  )
}

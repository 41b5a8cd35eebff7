import Snackbar from '@mui/material/Snackbar'
import { useState, useSyncExternalStore } from 'react'
import { snackBarQueue } from './snackBarQueue'

const SHOWN_MS = 4000

/**
 * Shows the snack bars of `showSnackBar`, one at a time. Mounted once, at the
 * root of the app. A screen with a bottom bar lifts them above it by setting
 * `--app-snackbar-offset` on the document's root element.
 */
export function SnackBarHost() {
  const entry = useSyncExternalStore(snackBarQueue.subscribe, snackBarQueue.current)
  const [closing, setClosing] = useState<number | null>(null)
  return (
    <Snackbar
      key={entry?.id}
      open={entry !== undefined && closing !== entry.id}
      message={entry?.message}
      autoHideDuration={SHOWN_MS}
      onClose={(_, reason) => {
        // A tap elsewhere does not cut the 4 seconds short.
        if (reason === 'clickaway' || !entry) return
        setClosing(entry.id)
      }}
      slotProps={{
        transition: {
          onExited: () => {
            if (entry) snackBarQueue.remove(entry.id)
          },
        },
        // Floating, white text on the dark grey of a standard snack bar.
        content: {
          sx: {
            typography: 'poppinsMedium14',
            fontSize: 13,
            color: 'text.primary',
            backgroundColor: 'surface.snackbar',
          },
        },
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        bottom:
          'calc(var(--app-snackbar-offset, 16px) + env(safe-area-inset-bottom, 0px)) !important',
      }}
    />
  )
}

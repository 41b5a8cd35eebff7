import Dialog, { type DialogProps } from '@mui/material/Dialog'
import { useBackToClose } from '@/core/router/useBackToClose'

export interface AppDialogProps extends Omit<DialogProps, 'onClose'> {
  /** A tap beside it, Escape and the back button alike. */
  readonly onClose: () => void
}

/** The app's dialog: the back button closes it before it reaches the page below. */
export function AppDialog({ open, onClose, ...dialog }: AppDialogProps) {
  useBackToClose(open, onClose)
  return <Dialog open={open} onClose={() => onClose()} {...dialog} />
}

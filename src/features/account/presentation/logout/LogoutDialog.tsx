/*
 * Draws the logout question with a button for each answer. It keeps no state and logs nobody out
 * itself: the parent decides through `open` whether it shows and acts on the two callbacks.
 */
import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import DialogContent from '@mui/material/DialogContent'
import DialogTitle from '@mui/material/DialogTitle'
import { ACCENT, AppTheme, BLACK } from '@/core/theme/AppTheme'
import { AppDialog } from '@/core/ui/AppDialog'

/** Asks before logging out; every way of closing it but "Iya" is "Tidak". */
export function LogoutDialog({
  open,
  onClose,
  onConfirm,
}: {
  /**
   * Owned by the parent; no tap in here hides the dialog until the parent sets this to false.
   */
  open: boolean
  /**
   * Shared by "Tidak" and the dialog's own ways of closing, so it must not have any effect beyond
   * dismissing.
   */
  onClose: () => void
  /**
   * Called for "Iya" alone. `onClose` is not called along with it, so the parent has to close the
   * dialog itself if it should go away.
   */
  onConfirm: () => void
}) {
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      aria-labelledby="logout-dialog-title"
      slotProps={{ paper: { sx: { backgroundColor: BLACK, borderRadius: '8px', border: 'none' } } }}
    >
      <DialogTitle
        id="logout-dialog-title"
        sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 16, color: ACCENT }}
      >
        Logout
      </DialogTitle>
      <DialogContent sx={{ ...AppTheme.poppinsMedium14, fontSize: 14, color: '#FFFFFF' }}>
        Apakah Anda Yakin Ingin Logout?
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          onClick={onClose}
          sx={{ ...AppTheme.poppinsRegular12, fontSize: 14, color: ACCENT, textTransform: 'none' }}
        >
          Tidak
        </Button>
        <Button
          onClick={onConfirm}
          variant="contained"
          disableElevation
          sx={{
            ...AppTheme.poppinsRegular12,
            fontSize: 14,
            textTransform: 'none',
            backgroundColor: ACCENT,
            color: BLACK,
            borderRadius: '8px',
          }}
        >
          Iya
        </Button>
      </DialogActions>
    </AppDialog>
  )
}

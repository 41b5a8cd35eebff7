/*
 * Tells the member that the payment was sent and offers a chat in which the administrator can be
 * asked to verify it. The parent owns the open state; the dialog only reports through `onClose`
 * that it wants to close. A tap on "Hubungi Admin" builds the link from the activity's name and
 * hands it to the launcher, and leaves the dialog open.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useService } from '@/core/di/useService'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { ACCENT, AppTheme, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppDialog } from '@/core/ui/AppDialog'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { openPaymentConfirmationChat } from './openPaymentConfirmationChat'

/**
 * `namaKegiatan` does not appear in the dialog itself; it goes into the text of the chat message.
 */
export interface PaymentSuccessDialogProps {
  readonly open: boolean
  readonly namaKegiatan: string
  readonly onClose: () => void
}

/** Shown over the payment sheet once a payment is sent; offers the administrator's chat. */
export function PaymentSuccessDialog({ open, namaKegiatan, onClose }: PaymentSuccessDialogProps) {
  // Taken from the services, so a test can record the link instead of leaving the page. A rejected
  // launch is swallowed at the button, as nothing awaits that promise.
  const launcher = useService(UrlLauncher)
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      aria-labelledby="payment-success-title"
      slotProps={{ paper: { sx: { bgcolor: DARK_BACKGROUND, borderRadius: '12px', mx: '24px' } } }}
    >
      <Box
        sx={{
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <AppSvgIcon path="assets/icon/ic_wallet.svg" size={64} />
        <Box sx={{ height: 16 }} />
        <Typography
          id="payment-success-title"
          component="h2"
          sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 16, color: '#FFFFFF' }}
        >
          Pembayaran Kelas Berhasil
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ ...AppTheme.poppinsRegular12, color: '#FFFFFF' }}>
          Selanjutnya hanya perlu menunggu verifikasi pembayaran
        </Typography>
        <Box sx={{ height: 12 }} />
        <Button
          variant="text"
          // No application for the chat: the tap simply does nothing.
          onClick={() =>
            void openPaymentConfirmationChat(namaKegiatan, launcher).catch(() => undefined)
          }
          sx={{ ...AppTheme.poppinsMedium14, color: ACCENT, textTransform: 'none' }}
        >
          Hubungi Admin
        </Button>
      </Box>
    </AppDialog>
  )
}

/*
 * Shows the outcome of a registration as an icon, the given message, a fixed line for success or
 * failure, and a button. The icon and layout are the same for both outcomes; success changes just
 * the fixed line. The sheet does not close itself: the button calls onClose.
 */
import Box from '@mui/material/Box'
import { AppButton } from '@/core/ui/AppButton'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'

export interface RegistrationResultSheetProps {
  readonly onClose: () => void
  /**
   * Shown as it comes, with its line breaks kept.
   */
  readonly message: string
  /**
   * Does not affect the message, so the caller must pass a matching pair.
   */
  readonly success: boolean
}

/** How the registration went, with one button to go on. */
export function RegistrationResultSheet({
  onClose,
  message,
  success,
}: RegistrationResultSheetProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '14px',
        px: '20px',
        pt: '28px',
        pb: '20px',
      }}
    >
      <AppSvgIcon path="assets/icon/ic_wallet.svg" size={72} />
      <Box
        sx={{
          typography: 'poppinsSemiBold20',
          fontSize: 16,
          color: 'text.notice',
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </Box>
      <Box sx={{ typography: 'poppinsRegular12', color: 'text.primary' }}>
        {success ? 'Pendaftaran Kelas Berhasil' : 'Pendaftaran Kelas Belum Berhasil'}
      </Box>
      <AppButton label="Oke" onClick={onClose} width="100%" height={40} fontSize={14} />
    </Box>
  )
}

/*
 * Draws the update sheet: logo, a message naming the published version, and the upgrade button. It
 * keeps no state, so `open` decides whether it shows, and closing or upgrading is handed back to
 * the caller. The variant sets the logo size and whether the sheet can be dismissed.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppButton } from '@/core/ui/AppButton'
import { AppImageAsset } from '@/core/ui/AppImageAsset'

export type CheckVersionVariant = 'login' | 'main'

/**
 * Typed as a record over the variants, so adding a variant without its logo size fails type
 * checking.
 */
const logoSize: Record<CheckVersionVariant, { height: number; width: number }> = {
  login: { height: 120, width: 100 },
  main: { height: 220, width: 200 },
}

export interface UpdateSheetProps {
  readonly open: boolean
  readonly variant: CheckVersionVariant
  readonly buildVersion: string
  readonly onClose: () => void
  /**
   * Pressing the button does not close the sheet; that remains the caller's decision through
   * `open`.
   */
  readonly onUpgrade: () => void
}

/**
 * Asks the member to update. On the login page it closes like any sheet;
 * on the main shell it cannot be closed, so the app waits for the update.
 */
export function UpdateSheet({ open, variant, buildVersion, onClose, onUpgrade }: UpdateSheetProps) {
  // The listener also ignores `onClose` outside the login variant, so changing this line alone
  // would not let the main shell's sheet close.
  const dismissible = variant === 'login'
  return (
    <AppBottomSheet
      open={open}
      onClose={onClose}
      dismissible={dismissible}
      label="Perbarui Aplikasi"
    >
      <Box
        sx={{
          mx: '20px',
          my: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <AppImageAsset path="assets/img/img_logo.webp" alt="ORVEL" {...logoSize[variant]} />
        <Typography
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 16,
            color: 'text.notice',
            textAlign: 'center',
          }}
        >
          {`Aplikasi Terdeteksi Versi Lama, Coba Untuk Perbarui Aplikasi ke versi (${buildVersion})`}
        </Typography>
        <AppButton
          label="Upgrade Sekarang"
          width="100%"
          height={40}
          fontSize={12}
          onClick={onUpgrade}
        />
      </Box>
    </AppBottomSheet>
  )
}

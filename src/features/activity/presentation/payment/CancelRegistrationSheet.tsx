import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { useHoldSheetOpen } from '@/core/ui/useHoldSheetOpen'
import { PayTransactionController } from './PayTransactionController'
import { SheetActions } from './SheetActions'

export const CANCEL_DONE = 'Berhasil Melakukan Pembatalan'

export interface CancelRegistrationSheetProps {
  readonly open: boolean
  readonly idKegiatan: number
  /** However the sheet closes: "Keluar", a tap outside, a drag, back, or a cancellation; never while one is in flight. */
  readonly onClose: () => void
}

/** Asks before the registration for an activity is cancelled. */
export function CancelRegistrationSheet({
  open,
  idKegiatan,
  onClose,
}: CancelRegistrationSheetProps) {
  return (
    <AppBottomSheet open={open} onClose={onClose} dismissible label="Cancel Pendaftaran">
      {/* Built for each opening, so its controller lives only as long as the sheet is shown. */}
      {open && <CancelContent idKegiatan={idKegiatan} onClose={onClose} />}
    </AppBottomSheet>
  )
}

function CancelContent({ idKegiatan, onClose }: Omit<CancelRegistrationSheetProps, 'open'>) {
  const controller = useController((get) => get(PayTransactionController))
  const state = useControllerState(controller)
  const sending = state.kind === 'loading'
  useHoldSheetOpen(sending)

  // A failed cancellation says why; "Lanjutkan" comes back, and the member may try again.
  useStateListener(controller, (next) => {
    if (next.kind === 'failed') showSnackBar(next.message)
    if (next.kind !== 'success') return
    showSnackBar(CANCEL_DONE)
    onClose()
  })

  return (
    <Box
      sx={{
        px: '24px',
        pt: '28px',
        pb: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AppSvgIcon path="assets/icon/ic_wallet.svg" size={64} />
      <Box sx={{ height: 16 }} />
      <Typography
        component="h2"
        sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 18, color: '#FFFFFF' }}
      >
        Cancel Pendaftaran
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ ...AppTheme.poppinsRegular12, color: '#FFFFFF' }}>
        Apakah Anda Yakin Ingin Membatalkan Pendaftaran!
      </Typography>
      <Box sx={{ height: 28 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <SheetActions
          leaveLabel="Keluar"
          onLeave={onClose}
          onContinue={() => void controller.cancel(idKegiatan)}
          sending={sending}
        />
      </Box>
    </Box>
  )
}

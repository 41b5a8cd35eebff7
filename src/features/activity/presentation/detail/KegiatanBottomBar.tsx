/*
 * Shows either the price beside the register button or, for a member who has a transaction for the
 * activity, a single line of text. Whether registration has closed is worked out here from the end
 * date and the current time, then handed to the button together with the registration state and
 * the response. The press itself goes back to the caller through onRegister.
 */
import Box from '@mui/material/Box'
import { formatRupiah } from '@/core/format/formatRupiah'
import { ACCENT } from '@/core/theme/AppTheme'
import type { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { isRegistrationClosed } from './isRegistrationClosed'
import { RegisterKegiatanButton } from './RegisterKegiatanButton'
import type { RegisterKegiatanState } from './RegisterKegiatanState'

export interface KegiatanBottomBarProps {
  readonly response: DetailKegiatanResponse
  readonly registerState: RegisterKegiatanState
  readonly onRegister: () => void
  /** The current time, for whether registration has closed. */
  readonly now?: () => Date
}

/** The price and the register button, or a note that the member has registered already. */
export function KegiatanBottomBar({
  response,
  registerState,
  onRegister,
  now = () => new Date(),
}: KegiatanBottomBarProps) {
  // The clock is read at render time and there is no timer, so a bar left on screen past the end
  // date turns closed at its next render.
  const closed = isRegistrationClosed(response.data?.periode_akhir, now())
  // Comes before the price and button, so a registration wins whatever the end date and places
  // left. The test is strictly against null: a transaction object of whatever content counts.
  if (response.transaksi !== null) {
    return (
      <Box sx={{ typography: 'poppinsMedium14', color: ACCENT, textAlign: 'center', py: '10px' }}>
        Anda Telah Mendaftar Kegiatan Ini
      </Box>
    )
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ typography: 'poppinsMedium14', fontSize: 11, color: ACCENT }}>HARGA:</Box>
        <Box
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 20,
            color: 'text.primary',
            overflowWrap: 'anywhere',
          }}
        >
          {formatRupiah(response.data?.harga)}
        </Box>
      </Box>
      <Box sx={{ height: 46, flexShrink: 0 }}>
        <RegisterKegiatanButton
          state={registerState}
          response={response}
          registrationClosed={closed}
          onRegister={onRegister}
        />
      </Box>
    </Box>
  )
}

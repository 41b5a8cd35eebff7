/*
 * Draws the register action of the activity page from the registration state and the loaded
 * activity. A loading state replaces the button with a ring; in the other states canRegister
 * decides whether the button can be tapped, and quotaLine writes the small line above its label.
 * It holds no state of its own, so the caller must pass a new state to change it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import type { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { canRegister } from './canRegister'
import { quotaLine } from './quotaLine'
import type { RegisterKegiatanState } from './RegisterKegiatanState'

export interface RegisterKegiatanButtonProps {
  readonly state: RegisterKegiatanState
  readonly response: DetailKegiatanResponse
  /**
   * Worked out by the caller; the button does not look at the clock.
   */
  readonly registrationClosed: boolean
  readonly onRegister: () => void
}

/** "Daftar Sekarang" under the quota; a loading ring while the registration is on its way. */
export function RegisterKegiatanButton({
  state,
  response,
  registrationClosed,
  onRegister,
}: RegisterKegiatanButtonProps) {
  // With no button on screen, a second tap cannot send a second registration. The ring's box keeps
  // the 150 width, the button's minimum.
  if (state.kind === 'loading') {
    return (
      <Box
        sx={{
          width: 150,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppLoadingIndicator centered={false} size={30} />
      </Box>
    )
  }
  // With registration open, a sisa of 3 or null enables the button and 0 disables it. With a kuota
  // of "20" and a sisa of 5 the line reads 15/20.
  const enabled = canRegister(response.sisa, registrationClosed)
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onRegister}
      sx={{
        height: '100%',
        minWidth: 150,
        px: '14px',
        borderRadius: '8px',
        backgroundColor: ACCENT,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        color: 'text.onLight',
        '&.Mui-disabled': { opacity: 0.4 },
      }}
    >
      <Box
        component="span"
        sx={{
          typography: 'poppinsRegular12',
          fontSize: 9,
          color: 'text.onLightSoft',
          lineHeight: 1.3,
        }}
      >
        {quotaLine(response.data?.kuota, response.sisa)}
      </Box>
      <Box component="span" sx={{ typography: 'poppinsSemiBold20', fontSize: 14, lineHeight: 1.3 }}>
        Daftar Sekarang
      </Box>
    </ButtonBase>
  )
}

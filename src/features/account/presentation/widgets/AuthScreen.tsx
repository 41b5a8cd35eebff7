import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'

interface AuthScreenProps {
  /** The screen's name for assistive technology. */
  readonly label: string
  /** The question before the link at the bottom: "Belum punya akun ?". */
  readonly footerPrompt: string
  readonly footerLink: string
  readonly onFooterLink: () => void
  readonly children: ReactNode
}

/**
 * The frame of the sign-in and registration screens: a scrolling column
 * 24 from the sides, and a row pinned near the bottom edge that leads to
 * the other screen.
 */
export function AuthScreen({
  label,
  footerPrompt,
  footerLink,
  onFooterLink,
  children,
}: AuthScreenProps) {
  return (
    <Box
      component="main"
      aria-label={label}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: DARK_BACKGROUND }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 3,
          pt: 'calc(env(safe-area-inset-top) + 56px)',
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '10px',
          // The link's touch area reaches 12 below its text; the text sits 30 above the edge.
          mb: 'calc(env(safe-area-inset-bottom) + 18px)',
        }}
      >
        <Typography sx={{ typography: 'poppinsRegular12', fontSize: 14, color: 'text.faint' }}>
          {footerPrompt}
        </Typography>
        <ButtonBase
          onClick={onFooterLink}
          sx={{
            typography: 'poppinsMedium14',
            color: ACCENT,
            minHeight: 48,
            px: 1,
            mx: -1,
            borderRadius: 1,
          }}
        >
          {footerLink}
        </ButtonBase>
      </Box>
    </Box>
  )
}

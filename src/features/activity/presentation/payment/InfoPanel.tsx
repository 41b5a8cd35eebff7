/*
 * Lays out the account details that the bank and e-wallet panels have in common. The holder's name
 * comes from the payment configuration and is therefore the same in both; label, number, picture
 * and copy action come from the caller. The panel touches no clipboard itself.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppColors } from '@/core/theme/AppColors'
import { paymentConfig } from './paymentConfig'

export interface InfoPanelProps {
  /** "Nomor Rekening", "Nomor E-Wallet". */
  readonly label: string
  /**
   * Shown exactly as given, so any grouping of digits has to be in the string already.
   */
  readonly number: string
  /** The bank's logo or the e-wallet icon, at the right of the holder's name. */
  readonly picture: ReactNode
  /**
   * Called without the number: the caller decides what is copied and has to keep it in step with
   * `number`.
   */
  readonly onCopy: () => void
}

/** The holder's name over a number with its copy button. */
export function InfoPanel({ label, number, picture, onCopy }: InfoPanelProps) {
  // The label serves three times: as the group's accessible name, as the caption over the number
  // and in the button's name, so "Nomor Rekening" gives "Salin Nomor Rekening".
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '14px',
        borderRadius: '8px',
        border: `1px solid ${AppColors.outline.card}`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '12px',
          minHeight: 40,
        }}
      >
        <Typography sx={{ typography: 'poppinsMedium14', color: 'text.primary' }}>
          {`a.n. ${paymentConfig.accountHolder}`}
        </Typography>
        {picture}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'surface.raised' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box>
          <Typography
            sx={{ typography: 'poppinsRegular12', fontSize: 11, color: 'text.supporting' }}
          >
            {label}
          </Typography>
          <Typography
            sx={{ typography: 'poppinsMedium14', color: 'text.primary', letterSpacing: '0.5px' }}
          >
            {number}
          </Typography>
        </Box>
        <IconButton
          aria-label={`Salin ${label}`}
          onClick={onCopy}
          sx={{ color: 'text.primary', width: 44, height: 44 }}
        >
          <ContentCopyRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
    </Box>
  )
}

import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppTheme } from '@/core/theme/AppTheme'
import { paymentConfig } from './paymentConfig'

export interface InfoPanelProps {
  /** "Nomor Rekening", "Nomor E-Wallet". */
  readonly label: string
  readonly number: string
  /** The bank's logo or the e-wallet icon, at the right of the holder's name. */
  readonly picture: ReactNode
  readonly onCopy: () => void
}

/** The holder's name over a number with its copy button. */
export function InfoPanel({ label, number, picture, onCopy }: InfoPanelProps) {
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
        border: '1px solid #232323',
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
        <Typography sx={{ ...AppTheme.poppinsMedium14, color: '#FFFFFF' }}>
          {`a.n. ${paymentConfig.accountHolder}`}
        </Typography>
        {picture}
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#232323' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box>
          <Typography
            sx={{ ...AppTheme.poppinsRegular12, fontSize: 11, color: 'rgba(255, 255, 255, 0.8)' }}
          >
            {label}
          </Typography>
          <Typography
            sx={{ ...AppTheme.poppinsMedium14, color: '#FFFFFF', letterSpacing: '0.5px' }}
          >
            {number}
          </Typography>
        </Box>
        <IconButton
          aria-label={`Salin ${label}`}
          onClick={onCopy}
          sx={{ color: '#FFFFFF', width: 44, height: 44 }}
        >
          <ContentCopyRounded sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
    </Box>
  )
}

import Box from '@mui/material/Box'
import { AppTheme } from '@/core/theme/AppTheme'

export function TermsText({ text }: { text: string }) {
  return (
    <Box
      sx={{
        ...AppTheme.poppinsRegular12,
        color: 'rgba(255,255,255,0.8)',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  )
}

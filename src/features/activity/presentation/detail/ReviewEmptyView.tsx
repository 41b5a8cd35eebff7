import Box from '@mui/material/Box'
import { AppTheme } from '@/core/theme/AppTheme'

export function ReviewEmptyView() {
  return (
    <Box
      sx={{
        ...AppTheme.poppinsRegular12,
        color: 'rgba(255,255,255,0.3)',
        textAlign: 'center',
        py: '16px',
      }}
    >
      Belum Terdapat Review
    </Box>
  )
}

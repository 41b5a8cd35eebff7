import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { ACCENT } from '@/core/theme/AppTheme'

const STROKE_WIDTH = 4
// MUI draws the ring in a 44-unit box: its thickness is in those units.
const VIEW_BOX = 44

/** An indeterminate ring in the accent colour; centred in its space unless told otherwise. */
export function AppLoadingIndicator({
  centered = true,
  size = 36,
}: {
  centered?: boolean
  size?: number
}) {
  const ring = (
    <CircularProgress
      aria-label="Memuat"
      size={size}
      thickness={(STROKE_WIDTH * VIEW_BOX) / size}
      sx={{ color: ACCENT, display: 'block' }}
    />
  )
  if (!centered) return ring
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {ring}
    </Box>
  )
}

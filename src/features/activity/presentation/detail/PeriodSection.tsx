import Box from '@mui/material/Box'
import type { DateTime } from '@/core/json/DateTime'
import { formatDate } from '@/core/format/formatDate'
import { ACCENT, AppTheme, DARK_BACKGROUND } from '@/core/theme/AppTheme'

/** When the activity runs: the days, and the hours under them. */
export function PeriodSection({ start, end }: { start: DateTime | null; end: DateTime | null }) {
  const from = start?.toDate()
  const to = end?.toDate()
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '8px',
        border: `1px solid ${ACCENT}`,
        backgroundColor: DARK_BACKGROUND,
      }}
    >
      <Box sx={{ ...AppTheme.poppinsMedium14, fontSize: 13, color: '#FFFFFF', flexShrink: 0 }}>
        Periode Waktu
      </Box>
      <Box sx={{ flex: 1, textAlign: 'end' }}>
        <Box sx={{ ...AppTheme.poppinsMedium14, fontSize: 13, color: '#FFFFFF' }}>
          {`${formatDate(from, 'dd MMM')} - ${formatDate(to, 'dd MMM yyyy')}`}
        </Box>
        <Box sx={{ ...AppTheme.poppinsRegular12, color: 'rgba(255,255,255,0.8)' }}>
          {`${formatDate(from, 'hh:mm a')} - ${formatDate(to, 'hh:mm a')}`}
        </Box>
      </Box>
    </Box>
  )
}

/*
 * Shows the two ends of a period as two lines of text, the dates above and the clock times below.
 * Both lines come from the same two values, so they cannot drift apart.
 */
import Box from '@mui/material/Box'
import type { DateTime } from '@/core/json/DateTime'
import { formatDate } from '@/core/format/formatDate'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'

/** When the activity runs: the days, and the hours under them. */
export function PeriodSection({ start, end }: { start: DateTime | null; end: DateTime | null }) {
  // A null date becomes undefined here and is left to formatDate, so a missing start or end needs
  // no branch of its own.
  const from = start?.toDate()
  const to = end?.toDate()
  // The year follows the end date alone, and the hours use the 12-hour clock.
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
      <Box
        sx={{ typography: 'poppinsMedium14', fontSize: 13, color: 'text.primary', flexShrink: 0 }}
      >
        Periode Waktu
      </Box>
      <Box sx={{ flex: 1, textAlign: 'end' }}>
        <Box sx={{ typography: 'poppinsMedium14', fontSize: 13, color: 'text.primary' }}>
          {`${formatDate(from, 'dd MMM')} - ${formatDate(to, 'dd MMM yyyy')}`}
        </Box>
        <Box sx={{ typography: 'poppinsRegular12', color: 'text.supporting' }}>
          {`${formatDate(from, 'hh:mm a')} - ${formatDate(to, 'hh:mm a')}`}
        </Box>
      </Box>
    </Box>
  )
}

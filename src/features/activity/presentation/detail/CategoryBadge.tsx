import Box from '@mui/material/Box'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'

const BACKGROUNDS: Readonly<Record<string, string>> = {
  Pelatihan: '#4E64F0',
  Event: '#FF3257',
  Seminar: '#FFCB0D',
}
const DARK_LABELS: ReadonlySet<string> = new Set(['Bimbel', 'Seminar'])

/** The activity's type as a pill, coloured by its exact name. */
export function CategoryBadge({ type }: { type: string }) {
  return (
    <Box
      component="span"
      data-badge="category"
      sx={{
        ...AppTheme.poppinsMedium14,
        fontSize: 12,
        display: 'inline-flex',
        alignItems: 'center',
        height: 26,
        px: '12px',
        borderRadius: '13px',
        backgroundColor: BACKGROUNDS[type] ?? ACCENT,
        color: DARK_LABELS.has(type) ? '#000000' : '#FFFFFF',
      }}
    >
      {type}
    </Box>
  )
}

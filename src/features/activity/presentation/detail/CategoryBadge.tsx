/*
 * Maps an activity type to a pill's two colours by separate lookups.
 */
import Box from '@mui/material/Box'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'

/**
 * A name that is not a key here gets ACCENT.
 */
const BACKGROUNDS: Readonly<Record<string, string>> = {
  Pelatihan: AppColors.category.training,
  Event: AppColors.category.event,
  Seminar: AppColors.category.seminar,
}
/**
 * Looked up apart from the background: "Bimbel" has no entry above, so it puts a dark label on
 * ACCENT, where "Workshop" puts the primary text colour on the same ACCENT.
 */
const DARK_LABELS: ReadonlySet<string> = new Set(['Bimbel', 'Seminar'])

/** The activity's type as a pill, coloured by its exact name. */
export function CategoryBadge({ type }: { type: string }) {
  return (
    <Box
      component="span"
      data-badge="category"
      sx={{
        typography: 'poppinsMedium14',
        fontSize: 12,
        display: 'inline-flex',
        alignItems: 'center',
        height: 26,
        px: '12px',
        borderRadius: '13px',
        backgroundColor: BACKGROUNDS[type] ?? ACCENT,
        color: DARK_LABELS.has(type) ? AppColors.text.onLight : AppColors.text.primary,
      }}
    >
      {type}
    </Box>
  )
}

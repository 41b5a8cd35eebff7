/*
 * Draws a titled box with one ticked row per benefit. An empty array leaves the title with "Masih
 * Kosong" under it, while a benefit without a text keeps its row and reads "Kosong".
 */
import Check from '@mui/icons-material/Check'
import Box from '@mui/material/Box'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import type { BenefitModel } from '@/features/activity/data/models/BenefitModel'

/** What the member gains, in the backend's order. */
export function BenefitList({ benefits }: { benefits: readonly BenefitModel[] }) {
  // A row without an id takes its position as key, so the third one gets "i2". React compares keys
  // as strings: without the "i", that key would clash with a benefit whose id is 2.
  return (
    <Box
      component="section"
      aria-label="Benefit"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: '12px',
        borderRadius: '8px',
        backgroundColor: DARK_BACKGROUND,
        maxWidth: '50%',
        minWidth: 120,
      }}
    >
      <Box sx={{ typography: 'poppinsMedium14', color: 'text.primary' }}>Benefit</Box>
      {benefits.length === 0 && (
        <Box sx={{ typography: 'poppinsRegular12', color: 'text.supporting' }}>Masih Kosong</Box>
      )}
      {benefits.map((benefit, index) => (
        <Box
          key={benefit.id ?? `i${index}`}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}
        >
          <Check sx={{ color: ACCENT, fontSize: 16, flexShrink: 0, mt: '1px' }} />
          <Box
            sx={{ typography: 'poppinsRegular12', color: 'text.primary', overflowWrap: 'anywhere' }}
          >
            {benefit.benefit ?? 'Kosong'}
          </Box>
        </Box>
      ))}
    </Box>
  )
}

/*
 * Shows a two-tab bar and, below it, the panel for the selected index. The selection is
 * controlled: a tap calls onChange, and the panel changes when the caller passes the new index
 * back. The panel that is not selected is not rendered.
 */
import Box from '@mui/material/Box'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { ACCENT } from '@/core/theme/AppTheme'
import { ReviewEmptyView } from './ReviewEmptyView'
import { TermsText } from './TermsText'

/**
 * The order matters: index 0 shows the terms and every other index the reviews, so moving a label
 * here means changing the panel choice below as well.
 */
const TABS = ['Syarat & Ketentuan', 'Review Alumni'] as const

/** The terms and the alumni reviews, one at a time under their tab bar. */
export function KegiatanInfoTabs({
  index,
  onChange,
  terms,
}: {
  index: number
  onChange: (index: number) => void
  terms: string
}) {
  // The tabs set no value of their own, so MUI uses their position, and next is 0 or 1. The ids
  // are built from the same number, which ties a tab to its panel for screen readers:
  // "kegiatan-tab-1" labels "kegiatan-tabpanel-1".
  return (
    <Box>
      <Tabs
        value={index}
        onChange={(_, next: number) => onChange(next)}
        variant="fullWidth"
        aria-label="Info kegiatan"
        slotProps={{ indicator: { sx: { backgroundColor: ACCENT } } }}
        sx={{ minHeight: 44 }}
      >
        {TABS.map((label, i) => (
          <Tab
            key={label}
            id={`kegiatan-tab-${i}`}
            aria-controls={`kegiatan-tabpanel-${i}`}
            label={label}
            sx={{
              typography: 'poppinsMedium14',
              fontSize: 13,
              minHeight: 44,
              textTransform: 'none',
              color: 'text.inactive',
              '&.Mui-selected': { color: 'text.primary' },
            }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`kegiatan-tabpanel-${index}`}
        aria-labelledby={`kegiatan-tab-${index}`}
        sx={{ pt: '12px' }}
      >
        {index === 0 ? <TermsText text={terms} /> : <ReviewEmptyView />}
      </Box>
    </Box>
  )
}

import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { memo } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'
import { PROFILE_TABS } from './profileTabs'

/**
 * "Info Pribadi", "Info Lainnya", "Kontak": always shown, whatever the record's state.
 * The bar measures its indicator after each of its renders, so it renders only when its
 * own props change.
 */
export const ProfileTabBar = memo(function ProfileTabBar({
  index,
  onChange,
}: {
  index: number
  onChange: (index: number) => void
}) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      aria-label="Data profil"
      slotProps={{ indicator: { sx: { backgroundColor: ACCENT } } }}
      sx={{ minHeight: 44 }}
    >
      {PROFILE_TABS.map((label) => (
        <Tab
          key={label}
          label={label}
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 12,
            minHeight: 44,
            textTransform: 'none',
            color: 'text.inactive',
            '&.Mui-selected': { color: 'text.primary' },
          }}
        />
      ))}
    </Tabs>
  )
})

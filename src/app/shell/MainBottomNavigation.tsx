import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction, {
  bottomNavigationActionClasses,
} from '@mui/material/BottomNavigationAction'
import Box from '@mui/material/Box'
import { memo } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { assetUrl } from '@/core/ui/assetUrl'
import { mainTabs } from './mainTabs'

const INACTIVE_GREY = AppColors.neutral.inactive
const BAR_BACKGROUND = AppColors.surface.card
export const BAR_HEIGHT = 64

/** A tab's picture: in its own colours, or tinted with the accent while its tab is active. */
function TabIcon({ path, active }: { readonly path: string; readonly active: boolean }) {
  const url = assetUrl(path)
  if (!active)
    return <Box component="img" src={url} alt="" sx={{ width: 24, height: 24, display: 'block' }} />
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        display: 'block',
        bgcolor: ACCENT,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  )
}

/**
 * The shell's bottom bar: five items of equal width, labels always shown.
 * It only reads the active index; a tap on another item asks for that tab.
 */
export const MainBottomNavigation = memo(function MainBottomNavigation({
  activeIndex,
  onSelect,
}: {
  readonly activeIndex: number
  readonly onSelect: (index: number) => void
}) {
  return (
    <Box
      component="nav"
      aria-label="Menu utama"
      sx={{ bgcolor: BAR_BACKGROUND, borderTop: `1px solid ${AppColors.outline.card}` }}
    >
      <BottomNavigation
        showLabels
        value={activeIndex}
        onChange={(_, index: number) => {
          if (index !== activeIndex) onSelect(index)
        }}
        sx={{
          bgcolor: 'transparent',
          height: BAR_HEIGHT,
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
        }}
      >
        {mainTabs.map((tab, index) => (
          <BottomNavigationAction
            key={tab.routeName}
            value={index}
            label={tab.label}
            aria-current={index === activeIndex ? 'page' : undefined}
            icon={<TabIcon path={tab.icon} active={index === activeIndex} />}
            sx={{
              minWidth: 0,
              px: 0.5,
              gap: '4px',
              color: INACTIVE_GREY,
              [`&.${bottomNavigationActionClasses.selected}`]: { color: ACCENT },
              [`& .${bottomNavigationActionClasses.label}`]: {
                typography: 'poppinsMedium14',
                fontSize: 12,
                color: INACTIVE_GREY,
              },
              [`& .${bottomNavigationActionClasses.label}.${bottomNavigationActionClasses.selected}`]:
                {
                  typography: 'poppinsSemiBold20',
                  fontSize: 12,
                  color: ACCENT,
                },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  )
})

import BottomNavigation from '@mui/material/BottomNavigation'
import BottomNavigationAction, {
  bottomNavigationActionClasses,
} from '@mui/material/BottomNavigationAction'
import Box from '@mui/material/Box'
import { memo } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { mainTabs, type MainTab } from './mainTabs'

const INACTIVE_GREY = AppColors.neutral.inactive
const BAR_BACKGROUND = AppColors.surface.card
export const BAR_HEIGHT = 64

const ACTION_SX = {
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
  [`& .${bottomNavigationActionClasses.label}.${bottomNavigationActionClasses.selected}`]: {
    typography: 'poppinsSemiBold20',
    fontSize: 12,
    color: ACCENT,
  },
} as const

/**
 * One item of the bar. `BottomNavigation` hands each item `selected` and
 * `showLabel`; the rest stays the same, so a switch re-renders only the item
 * left and the item chosen.
 */
const TabAction = memo(function TabAction({
  tab,
  index,
  selected = false,
  showLabel,
  onSelect,
}: {
  readonly tab: MainTab
  readonly index: number
  readonly selected?: boolean
  readonly showLabel?: boolean
  readonly onSelect: (index: number) => void
}) {
  return (
    <BottomNavigationAction
      selected={selected}
      showLabel={showLabel}
      // A tap on the item already chosen asks for nothing.
      onClick={selected ? undefined : () => onSelect(index)}
      label={tab.label}
      aria-current={selected ? 'page' : undefined}
      // In its own colours, or painted with the accent while its tab is active.
      icon={<AppSvgIcon path={tab.icon} size={24} color={selected ? ACCENT : undefined} />}
      sx={ACTION_SX}
    />
  )
})

/**
 * The shell's bottom bar: five items of equal width, labels always shown.
 * It only reads the active index; a tap on another item asks for that tab.
 * Under a pushed page it stays in place, inert.
 */
export const MainBottomNavigation = memo(function MainBottomNavigation({
  activeIndex,
  onSelect,
  inert,
}: {
  readonly activeIndex: number
  readonly onSelect: (index: number) => void
  readonly inert: boolean
}) {
  return (
    <Box
      component="nav"
      aria-label="Menu utama"
      inert={inert}
      sx={{ bgcolor: BAR_BACKGROUND, borderTop: `1px solid ${AppColors.outline.card}` }}
    >
      <BottomNavigation
        showLabels
        value={activeIndex}
        sx={{
          bgcolor: 'transparent',
          height: BAR_HEIGHT,
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
        }}
      >
        {mainTabs.map((tab, index) => (
          <TabAction key={tab.routeName} tab={tab} index={index} onSelect={onSelect} />
        ))}
      </BottomNavigation>
    </Box>
  )
})

/*
 * Draws one option of a radio group and holds no state: the parent passes `selected` in and learns
 * of a tap through `onTap`. The selection shows in the border, the circle and the label alike.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { AppTheme, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'

export interface KegiatanCategoryButtonProps {
  readonly label: string
  readonly icon: string
  readonly selected: boolean
  /**
   * Must be a six-digit hex colour such as `#12AB34`, since two alpha digits are appended to it
   * for the circle, giving `#12AB344D`. A colour name or `rgb()` value would make that background
   * invalid.
   */
  readonly color: string
  readonly onTap: () => void
}

/** One activity type of the home picker: its icon in a circle over its label, marked in its colour when selected. */
export function KegiatanCategoryButton({
  label,
  icon,
  selected,
  color,
  onTap,
}: KegiatanCategoryButtonProps) {
  // The unselected border is transparent rather than absent, so its 1px stays reserved and the
  // content does not shift on selection. `aria-checked` gives assistive technology the same state.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        borderRadius: '10px',
        backgroundColor: DARK_BACKGROUND,
        border: `1px solid ${selected ? color : 'transparent'}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // 0x4D: the colour at 30 %.
          backgroundColor: selected ? `${color}4D` : AppColors.surface.iconCircle,
        }}
      >
        <AppSvgIcon path={icon} size={18} />
      </Box>
      <Typography
        component="span"
        sx={{
          ...(selected ? AppTheme.poppinsSemiBold20 : AppTheme.poppinsRegular12),
          fontSize: 11,
          color: selected ? color : AppColors.text.primary,
          textAlign: 'center',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  )
}

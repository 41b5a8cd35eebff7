/*
 * Draws a fixed 140 by 60 map picture with a small button laid over its bottom right corner. The
 * picture is the same asset for each activity, and a tap on it outside the button does nothing.
 * The card knows no link: the button just calls onOpen and leaves the opening to the caller.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppImageAsset } from '@/core/ui/AppImageAsset'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'

/** A small map picture with a button that opens the place's map link. */
export function LocationCard({ onOpen }: { onOpen: () => void }) {
  // This box is the positioning parent of the button, and its hidden overflow cuts the picture to
  // the rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        width: 140,
        height: 60,
        flexShrink: 0,
        borderRadius: '6px',
        overflow: 'hidden',
      }}
    >
      <AppImageAsset path="assets/img/img_map.webp" height={60} width={140} alt="" />
      <ButtonBase
        onClick={onOpen}
        sx={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '6px',
          py: '3px',
          borderRadius: '4px',
          backgroundColor: DARK_BACKGROUND,
          typography: 'poppinsMedium14',
          fontSize: 10,
          color: ACCENT,
        }}
      >
        <AppSvgIcon path="assets/icon/ic_route.svg" size={12} />
        {'Google Maps '}
      </ButtonBase>
    </Box>
  )
}

/*
 * Draws an activity's type as a coloured chip, taking label, colours and icon from the look that
 * kegiatanTypeLook finds.
 */
import Box from '@mui/material/Box'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { kegiatanTypeLook } from './kegiatanTypes'

/** A small chip naming an activity's type, with the type's icon after it. */
export function KegiatanTypeBadge({ type }: { readonly type: string | null | undefined }) {
  // Always yields a look: an unknown or missing type gets the tutoring one, so no empty case is
  // needed below.
  const look = kegiatanTypeLook(type)
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: '12px',
        bgcolor: look.chipColor,
        color: look.labelColor ?? 'inherit',
        typography: 'poppinsMedium14',
        fontSize: 10,
        lineHeight: 1.4,
        flexShrink: 0,
      }}
    >
      {look.label}
      <AppSvgIcon path={look.icon} size={12} color={look.iconColor} />
    </Box>
  )
}

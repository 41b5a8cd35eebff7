/*
 * Draws a full-width button with a fixed-size icon before its label. The image has an empty alt,
 * so the button's accessible name is the label alone, and the page's tests find the rows by that
 * name.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { assetUrl } from '@/core/ui/assetUrl'

/** A settings row: the icon in its own colours, then the label. */
export function ProfileMenuItem({
  icon,
  label,
  onClick,
}: {
  icon: string
  label: string
  onClick: () => void
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', p: '18px' }}
    >
      <Box
        component="img"
        src={assetUrl(icon)}
        alt=""
        sx={{ width: 25, height: 25, flexShrink: 0 }}
      />
      <Box
        component="span"
        sx={{ typography: 'poppinsSemiBold20', fontSize: 12, color: 'text.primary' }}
      >
        {label}
      </Box>
    </ButtonBase>
  )
}

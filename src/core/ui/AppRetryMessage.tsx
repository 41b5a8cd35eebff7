/*
 * Lays out a message and an icon-only refresh button in one centred row marked as an alert. The
 * button has no visible text, so its aria-label is its only name.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import RefreshRounded from '@mui/icons-material/RefreshRounded'

/** A failure text with a retry button beside it, in the colour of its surface. */
export function AppRetryMessage({
  message,
  onRetry,
  color,
}: {
  message: string
  onRetry: () => void
  /**
   * Colours both the text and the icon, so it must contrast with the surface behind.
   */
  color: string
}) {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography component="span" sx={{ typography: 'poppinsMedium14', fontSize: 12, color }}>
        {message}
      </Typography>
      <IconButton aria-label="Coba lagi" onClick={onRetry} sx={{ color, width: 48, height: 48 }}>
        <RefreshRounded sx={{ fontSize: 20 }} />
      </IconButton>
    </Box>
  )
}

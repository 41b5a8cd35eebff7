/*
 * Stacks the message over a retry button in a centred column marked as an alert, so assistive
 * technology announces it when it appears. It keeps no state: the caller supplies the text and
 * handles each press through onRetry.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AppButton } from './AppButton'

/** A failure text over a "Coba Lagi" button. */
export function AppErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      <Typography
        sx={{
          typography: 'poppinsMedium14',
          fontSize: 15,
          color: 'text.primary',
          textAlign: 'center',
        }}
      >
        {message}
      </Typography>
      <AppButton label="Coba Lagi" onClick={onRetry} height={35} fontSize={12} />
    </Box>
  )
}

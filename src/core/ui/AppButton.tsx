import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { ACCENT, BLACK } from '@/core/theme/AppTheme'
import { AppLoadingIndicator } from './AppLoadingIndicator'

export interface AppButtonProps {
  readonly label: string
  readonly onClick?: () => void
  /** The button's own width when absent; a number is in px. */
  readonly width?: number | string
  readonly height: number
  readonly fontSize: number
  /** While a request is in flight the button gives way to a loading ring, so it cannot send twice. */
  readonly loading?: boolean
  readonly disabled?: boolean
  readonly type?: 'button' | 'submit'
}

const MIN_TOUCH = 48

/** The filled accent button with a black label. */
export function AppButton({
  label,
  onClick,
  width,
  height,
  fontSize,
  loading = false,
  disabled = false,
  type = 'button',
}: AppButtonProps) {
  if (loading) {
    return (
      <Box
        sx={{
          width,
          height,
          minWidth: height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppLoadingIndicator centered={false} size={Math.min(36, Math.max(20, height - 8))} />
      </Box>
    )
  }
  return (
    <Button
      type={type}
      onClick={onClick}
      disabled={disabled}
      disableElevation
      variant="contained"
      sx={{
        typography: 'poppinsSemiBold20',
        fontSize,
        lineHeight: 1.2,
        width,
        height,
        minWidth: 0,
        px: 2,
        borderRadius: '6px',
        border: 'none',
        textTransform: 'none',
        backgroundColor: ACCENT,
        color: BLACK,
        '@media (hover: hover)': { '&:hover': { backgroundColor: 'accent.hover' } },
        // A low button still takes a finger: its hit area grows to 48 px.
        '&::after': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: `max(100%, ${MIN_TOUCH}px)`,
          transform: 'translateY(-50%)',
        },
      }}
    >
      {label}
    </Button>
  )
}

import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'

const LABEL_DARK = AppColors.text.onAccent

export interface SheetActionsProps {
  /** "Batal" or "Keluar": closes the sheet, sending nothing. */
  readonly leaveLabel: string
  readonly onLeave: () => void
  readonly onContinue: () => void
  /**
   * While the request is in flight "Lanjutkan" gives way to a placeholder,
   * so it cannot send twice, and the leave button waits for the answer.
   */
  readonly sending: boolean
  /** The request has gone through and must not be sent again: "Lanjutkan" stays disabled. */
  readonly done?: boolean
}

/** The bottom row of the payment and cancel sheets: leave, and "Lanjutkan" twice as wide. */
export function SheetActions({
  leaveLabel,
  onLeave,
  onContinue,
  sending,
  done = false,
}: SheetActionsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Button
        variant="text"
        onClick={onLeave}
        disabled={sending}
        sx={{
          typography: 'poppinsMedium14',
          flex: 1,
          height: 40,
          textTransform: 'none',
          color: 'text.secondary',
          '&.Mui-disabled': { color: 'text.inactive' },
        }}
      >
        {leaveLabel}
      </Button>
      <Box sx={{ flex: 2, display: 'flex' }}>
        {sending ? (
          <Box role="status" aria-label="Mengirim" sx={{ width: '100%' }}>
            <AppSkeletonBox height={40} width="100%" />
          </Box>
        ) : (
          <Button
            variant="contained"
            disableElevation
            onClick={onContinue}
            disabled={done}
            sx={{
              typography: 'poppinsMedium14',
              width: '100%',
              height: 40,
              borderRadius: '6px',
              textTransform: 'none',
              bgcolor: ACCENT,
              color: LABEL_DARK,
              '&:hover': { bgcolor: 'accent.hover' },
              '&.Mui-disabled': { bgcolor: 'accent.disabled', color: LABEL_DARK },
            }}
          >
            Lanjutkan
          </Button>
        )}
      </Box>
    </Box>
  )
}

import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'

const LABEL_DARK = '#232323'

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
          ...AppTheme.poppinsMedium14,
          flex: 1,
          height: 40,
          textTransform: 'none',
          color: 'rgba(255, 255, 255, 0.7)',
          '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.3)' },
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
              ...AppTheme.poppinsMedium14,
              width: '100%',
              height: 40,
              borderRadius: '6px',
              textTransform: 'none',
              bgcolor: ACCENT,
              color: LABEL_DARK,
              '&:hover': { bgcolor: '#86E08A' },
              '&.Mui-disabled': { bgcolor: 'rgba(151, 246, 155, 0.4)', color: LABEL_DARK },
            }}
          >
            Lanjutkan
          </Button>
        )}
      </Box>
    </Box>
  )
}

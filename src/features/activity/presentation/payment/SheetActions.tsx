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
  /** While the request is in flight "Lanjutkan" gives way to a placeholder, so it cannot send twice. */
  readonly sending: boolean
}

/** The bottom row of the payment and cancel sheets: leave, and "Lanjutkan" twice as wide. */
export function SheetActions({ leaveLabel, onLeave, onContinue, sending }: SheetActionsProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Button
        variant="text"
        onClick={onLeave}
        sx={{
          typography: 'poppinsMedium14',
          flex: 1,
          height: 40,
          textTransform: 'none',
          color: 'text.secondary',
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
            sx={{
              typography: 'poppinsMedium14',
              width: '100%',
              height: 40,
              borderRadius: '6px',
              textTransform: 'none',
              bgcolor: ACCENT,
              color: LABEL_DARK,
              '&:hover': { bgcolor: 'accent.hover' },
            }}
          >
            Lanjutkan
          </Button>
        )}
      </Box>
    </Box>
  )
}

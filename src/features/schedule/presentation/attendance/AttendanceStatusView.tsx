/*
 * Draws the status part of a card from values already worked out elsewhere; it decides nothing
 * about the record itself. The status selects one of four layouts, built from two small pieces: a
 * button for a step to take and a chip for a time already recorded. Clicks go straight to the
 * callbacks passed in.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import type { AttendanceStatus } from './attendanceStatus'
import { PresentTypeEnum } from './PresentTypeEnum'

/**
 * A button without a handler is a disabled one, so no separate flag is needed. The disabled style
 * repeats the accent and label colours and only fades them, in place of the library's grey. White
 * space is preserved, which keeps the trailing space in labels such as "Check In ".
 */
function ActionButton({
  icon,
  label,
  labelColor,
  onClick,
}: {
  readonly icon: string
  readonly label: string
  readonly labelColor: string
  readonly onClick?: () => void
}) {
  return (
    <Button
      onClick={onClick}
      disabled={onClick === undefined}
      disableElevation
      variant="contained"
      startIcon={<AppSvgIcon path={icon} size={14} color={labelColor} />}
      sx={{
        typography: 'poppinsMedium14',
        fontSize: 11,
        textTransform: 'none',
        whiteSpace: 'pre',
        borderRadius: '6px',
        px: '10px',
        height: 32,
        bgcolor: ACCENT,
        color: labelColor,
        '&.Mui-disabled': { bgcolor: ACCENT, color: labelColor, opacity: 0.6 },
        '@media (hover: hover)': { '&:hover': { bgcolor: 'accent.hover' } },
      }}
    >
      {label}
    </Button>
  )
}

/**
 * Shows the time exactly as given; an empty string leaves the label with nothing beneath it.
 */
function TimeChip({ label, time }: { readonly label: string; readonly time: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        bgcolor: 'surface.black',
        borderRadius: '6px',
        px: '8px',
        py: '4px',
      }}
    >
      <AppSvgIcon path="assets/icon/ic_on_time.svg" size={16} />
      <Box>
        <Typography
          sx={{
            typography: 'poppinsRegular12',
            fontSize: 10,
            color: 'text.primary',
            lineHeight: 1.3,
          }}
        >
          {label}
        </Typography>
        <Typography
          sx={{ typography: 'poppinsMedium14', fontSize: 11, color: ACCENT, lineHeight: 1.3 }}
        >
          {time}
        </Typography>
      </Box>
    </Box>
  )
}

/** The status part of an attendance card: the next step, or the times already recorded. */
export function AttendanceStatusView({
  status,
  checkInText,
  checkOutText,
  onCheckIn,
  onCheckOut,
}: AttendanceStatus) {
  // Called on the spot so that the switch yields a value, and all the layouts share the one row
  // returned below.
  const parts = (() => {
    switch (status) {
      // The check-out button is shown without a handler and is therefore disabled: checking in
      // comes first.
      case PresentTypeEnum.checkIn:
        return (
          <>
            <ActionButton
              icon="assets/icon/ic_check_in.svg"
              label="Check In "
              labelColor={AppColors.text.onLight}
              onClick={onCheckIn}
            />
            <ActionButton
              icon="assets/icon/ic_check_out.svg"
              label="Check Out "
              labelColor={AppColors.text.primary}
            />
          </>
        )
      // The check-in is now a recorded time, and the check-out button is live as long as a
      // callback is given.
      case PresentTypeEnum.checkOut:
        return (
          <>
            <TimeChip label="Check in" time={checkInText} />
            <ActionButton
              icon="assets/icon/ic_check_out.svg"
              label="Check Out"
              labelColor={AppColors.text.onLight}
              onClick={onCheckOut}
            />
          </>
        )
      case PresentTypeEnum.done:
        return (
          <>
            <TimeChip label="Check in" time={checkInText} />
            <TimeChip label="Check out" time={checkOutText} />
          </>
        )
      // Catches every status other than the three above, so the row is never empty.
      default:
        return (
          <Box sx={{ px: '12px', py: '6px', borderRadius: '6px', textAlign: 'center' }}>
            <Typography sx={{ typography: 'poppinsRegular12', color: 'text.primary' }}>
              Not available yet
            </Typography>
          </Box>
        )
    }
  })()
  return <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>{parts}</Box>
}

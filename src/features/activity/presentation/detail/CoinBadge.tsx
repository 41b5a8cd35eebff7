/*
 * Shows a coin amount as a pill with an icon, formatted the same way for the eye and for assistive
 * technology.
 */
import Box from '@mui/material/Box'
import { formatAmount } from '@/core/format/formatAmount'
import { DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'

/** The coins the activity gives. */
export function CoinBadge({ coins }: { coins: string }) {
  // The label adds the word "koin", since the visible text is the bare number beside an icon.
  return (
    <Box
      component="span"
      aria-label={`${formatAmount(coins)} koin`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        height: 26,
        px: '10px',
        borderRadius: '13px',
        backgroundColor: DARK_BACKGROUND,
      }}
    >
      <AppSvgIcon path="assets/icon/ic_coin.svg" size={15} />
      <Box
        component="span"
        sx={{ typography: 'poppinsMedium14', fontSize: 12, color: 'status.coin' }}
      >
        {formatAmount(coins)}
      </Box>
    </Box>
  )
}

/*
 * Draws one registration as a tappable card with picture, date, name and payment status. The card
 * keeps no state: taps go out through three callbacks, and what they open is up to the caller.
 * Because the whole card reacts to a tap, the buttons inside wrap their callbacks in only, which
 * keeps the tap from reaching the card as well. PaymentStatus picks what stands at the bottom from
 * the payment date first and "is_bayar" second.
 */
import CloseRounded from '@mui/icons-material/CloseRounded'
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { MouseEvent } from 'react'
import { formatDate } from '@/core/format/formatDate'
import { ACCENT, BLACK, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { lineClamp } from '@/core/theme/lineClamp'
import { assetUrl } from '@/core/ui/assetUrl'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { TransactionModel } from '@/features/activity/data/models/TransactionModel'

/**
 * Marks a payment that waits for confirmation; a finished one uses ACCENT.
 */
const AMBER = AppColors.status.pending

/** Shown for a registration whose activity has no picture (365 by 132). */
export const TRANSACTION_PLACEHOLDER_PICTURE = 'assets/img/placeholder_cover.webp'

export interface TransactionCardProps {
  readonly transaction: TransactionModel
  readonly onOpen: () => void
  /**
   * Called by the "Cancel" button, which exists just while there is no payment date; the same
   * holds for onPay and "Bayar".
   */
  readonly onCancel: () => void
  readonly onPay: () => void
}

/** Buttons inside the card act on their own, without opening the activity. */
const only = (action: () => void) => (event: MouseEvent) => {
  // Without this the click would bubble up to the article: "Cancel" would also open the activity,
  // and the name button would call onOpen twice.
  event.stopPropagation()
  action()
}

/** One registration of the history: the activity, when it was made and how its payment stands. */
export function TransactionCard({ transaction, onOpen, onCancel, onPay }: TransactionCardProps) {
  // One fallback serves the visible name, the card's label and the picture's alt text, so a record
  // without a name reads "-" in all three.
  const name = transaction.nama_kegiatan ?? '-'
  return (
    <Box
      component="article"
      aria-label={name}
      onClick={onOpen}
      sx={{
        display: 'flex',
        gap: '12px',
        p: '10px',
        borderRadius: '10px',
        bgcolor: DARK_BACKGROUND,
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        src={transaction.gambar ?? assetUrl(TRANSACTION_PLACEHOLDER_PICTURE)}
        alt={`Gambar ${name}`}
        width={140}
        height={110}
        fit="cover"
        errorIcon="grey"
        radius={8}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: '6px',
        }}
      >
        <Typography sx={{ typography: 'poppinsRegular12', color: ACCENT }}>
          {formatDate(transaction.created_at?.toDate(), 'dd MMMM yyyy')}
        </Typography>
        {/* The keyboard's way to the activity; a tap anywhere on the card does the same. */}
        <ButtonBase
          onClick={only(onOpen)}
          sx={{ justifyContent: 'flex-start', textAlign: 'left', borderRadius: '4px' }}
        >
          <Typography
            component="h3"
            sx={{
              typography: 'poppinsMedium14',
              color: 'text.primary',
              ...lineClamp(2),
              wordBreak: 'break-word',
            }}
          >
            {name}
          </Typography>
        </ButtonBase>
        <PaymentStatus transaction={transaction} onCancel={onCancel} onPay={onPay} />
      </Box>
    </Box>
  )
}

/**
 * Chooses between two buttons, a waiting line, a finished line and nothing. The order of the
 * checks matters, since the first match wins.
 */
function PaymentStatus({
  transaction,
  onCancel,
  onPay,
}: Pick<TransactionCardProps, 'transaction' | 'onCancel' | 'onPay'>) {
  // No payment date means unpaid, whatever "is_bayar" says: a record with "1" but no date still
  // gets both buttons. Moving this check below the others would show that record as "Selesai".
  if (transaction.tanggal_pembayaran === null) {
    // Shared by both buttons; flex 1 with a zero minimum width splits the row evenly, whatever the
    // length of the labels.
    const button = {
      typography: 'poppinsMedium14',
      fontSize: 12,
      flex: 1,
      minWidth: 0,
      height: 32,
      px: 1,
      borderRadius: '6px',
      textTransform: 'none',
    } as const
    return (
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          variant="outlined"
          onClick={only(onCancel)}
          startIcon={<CloseRounded />}
          sx={{
            ...button,
            color: 'text.primary',
            borderColor: ACCENT,
            '&:hover': { borderColor: ACCENT },
          }}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={only(onPay)}
          startIcon={<PaymentsOutlined />}
          sx={{ ...button, color: BLACK, bgcolor: ACCENT, '&:hover': { bgcolor: 'accent.hover' } }}
        >
          Bayar
        </Button>
      </Box>
    )
  }
  // The flag is compared as text, so "0" matches here and a number would not.
  if (transaction.is_bayar === '0') {
    return (
      <Typography sx={{ typography: 'poppinsMedium14', fontSize: 12, color: AMBER }}>
        Pending, Menunggu Konfirmasi
      </Typography>
    )
  }
  if (transaction.is_bayar === '1') {
    return (
      <Typography sx={{ typography: 'poppinsMedium14', fontSize: 12, color: ACCENT }}>
        Selesai
      </Typography>
    )
  }
  // A payment date with another flag, such as "2" or none, shows no status rather than a guessed
  // one.
  return null
}

import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { formatDate } from '@/core/format/formatDate'
import { formatRupiah } from '@/core/format/formatRupiah'
import { ACCENT } from '@/core/theme/AppTheme'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import { KegiatanTitle } from '@/features/schedule/presentation/widgets/KegiatanTitle'
import { KEGIATAN_PLACEHOLDER_URL } from '@/features/schedule/presentation/widgets/schedulePictures'
import { KegiatanTypeBadge } from './KegiatanTypeBadge'

/** One activity of the tapped day; a tap opens its detail. */
export function CalendarKegiatanCard({
  item,
  onClick,
}: {
  readonly item: CalendarKegiatanModel
  readonly onClick: () => void
}) {
  // Also the button's `aria-label`, which screen readers announce in place of the card's content.
  // Only null or undefined turns into "-"; an empty name stays empty.
  const title = item.kegiatan ?? '-'
  // The date line joins two formatted pieces without a gap, and only the second has the year: 5 to
  // 7 March 2024 gives day 05 and its month, then "-07", the month and "2024, ", followed by the
  // place. A price of 0 is still formatted, since only a missing one is left blank; the blank text
  // keeps its `flex: 1` and so holds the type badge at the right edge.
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={title}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '12px',
        p: '10px',
        borderRadius: '10px',
        bgcolor: 'surface.card',
      }}
    >
      <NetworkImage
        src={item.gambar ?? KEGIATAN_PLACEHOLDER_URL}
        alt=""
        width={96}
        height={80}
        radius={8}
        errorIcon="grey"
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography
          component="span"
          sx={{ typography: 'poppinsRegular12', fontSize: 10, color: ACCENT, display: 'block' }}
          noWrap
        >
          {formatDate(item.periode_awal?.toDate(), 'dd MMMM')}
          {formatDate(item.periode_akhir?.toDate(), '-dd MMMM yyyy, ')}
          <Box component="span" sx={{ color: 'text.caption' }}>
            {item.lokasi ?? ''}
          </Box>
        </Typography>
        <KegiatanTitle title={title} component="span" />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: 'auto' }}>
          <Typography
            component="span"
            sx={{ typography: 'poppinsSemiBold20', fontSize: 12, color: 'text.primary', flex: 1 }}
            noWrap
          >
            {item.harga == null ? '' : formatRupiah(item.harga)}
          </Typography>
          <KegiatanTypeBadge type={item.jenis_kegiatan ?? '-'} />
        </Box>
      </Box>
    </ButtonBase>
  )
}

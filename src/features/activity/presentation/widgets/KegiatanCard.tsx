/*
 * Draws one activity as a card whose whole surface is a button. The period is joined from two
 * separately formatted dates, while a missing title becomes a dash and a missing picture the
 * configured placeholder, so a sparse record still fills the layout. The card keeps no state, and
 * a tap goes straight to the caller's callback. The list item role sits on the outer box, which
 * leaves the button its own role inside it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { formatDate } from '@/core/format/formatDate'
import { formatRupiah } from '@/core/format/formatRupiah'
import { ACCENT, AppTheme, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import { detailConfig } from '@/features/activity/presentation/detail/detailConfig'

export interface KegiatanCardProps {
  readonly kegiatan: KegiatanListItem
  /**
   * Serves as the button's click handler, so activating the card from the keyboard calls it too.
   */
  readonly onTap: () => void
}

/** "03 - 05 Mei 2024": the start day and the end date; "-" for a missing one. */
export function kegiatanPeriod(kegiatan: KegiatanListItem): string {
  // The start shows no month or year of its own: 28 December 2026 to 2 January 2027 reads "28 - 02
  // Januari 2027".
  const start = formatDate(kegiatan.periode_awal?.toDate(), 'dd')
  const end = formatDate(kegiatan.periode_akhir?.toDate(), 'dd MMMM yyyy')
  // Without a start, an end on 17 August 2024 gives "- - 17 Agustus 2024": the first dash is the
  // missing day, the second the separator.
  return `${start} - ${end}`
}

/** One activity of a list: picture, period, title and price; the whole card opens it. */
export function KegiatanCard({ kegiatan, onTap }: KegiatanCardProps) {
  // Only null and undefined are replaced, so an empty title stays empty. The same text names the
  // picture, which makes an untitled card's picture "Gambar -".
  const title = kegiatan.kegiatan ?? '-'
  // `minWidth: 0` lets the card become narrower than its unwrapped period line, which is then cut
  // off. The title takes at most two lines, and the automatic top margin keeps the price at the
  // bottom when the title is shorter.
  return (
    <Box role="listitem" sx={{ display: 'flex', minWidth: 0 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          width: '100%',
          textAlign: 'left',
          borderRadius: '8px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ borderRadius: '8px 8px 0 0', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkImage
            // The detail page's stand-in: shipped with the app unless configured.
            src={kegiatan.gambar ?? detailConfig.placeholderImageUrl}
            alt={`Gambar ${title}`}
            height={99}
            fit="cover"
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: '3px',
            p: '10px',
            backgroundColor: DARK_BACKGROUND,
            borderRadius: '0 0 8px 8px',
          }}
        >
          <Typography
            component="span"
            noWrap
            sx={{ ...AppTheme.poppinsRegular12, fontSize: 8, color: ACCENT }}
          >
            {kegiatanPeriod(kegiatan)}
          </Typography>
          <Typography
            component="span"
            sx={{
              ...AppTheme.poppinsMedium14,
              fontSize: 12,
              lineHeight: 1.35,
              color: '#FFFFFF',
              flexShrink: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              // Chromium clamps to a number of lines only in the old box layout.
              // eslint-disable-next-line @typescript-eslint/no-deprecated
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              wordBreak: 'break-word',
            }}
          >
            {title}
          </Typography>
          <Typography
            component="span"
            sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 12, color: '#FFFFFF', mt: 'auto' }}
          >
            {formatRupiah(kegiatan.harga)}
          </Typography>
        </Box>
      </ButtonBase>
    </Box>
  )
}

/*
 * Draws one attendance record as a card with two separate tap areas. The upper part, like the
 * card's own background, opens the activity, while the lower part shows what attendanceStatus
 * derives from the record and the two check callbacks. Clicks bubble from the inner areas to the
 * article, so both inner areas stop them there. The card holds no state; the parent decides what
 * opening and checking mean.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { formatDate } from '@/core/format/formatDate'
import { ACCENT } from '@/core/theme/AppTheme'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { AttendanceModel } from '@/features/schedule/data/models/AttendanceModel'
import { KegiatanTitle } from '@/features/schedule/presentation/widgets/KegiatanTitle'
import { KEGIATAN_PLACEHOLDER_URL } from '@/features/schedule/presentation/widgets/schedulePictures'
import { attendanceStatus } from './attendanceStatus'
import { AttendanceStatusView } from './AttendanceStatusView'

export interface AttendanceCardProps {
  readonly record: AttendanceModel
  /**
   * Passed with onCheckOut to attendanceStatus and not bound to a button here; the derived status
   * decides which of the two the user can reach.
   */
  readonly onCheckIn: () => void
  readonly onCheckOut: () => void
  readonly onOpen: () => void
}

/** One attendance record; the card opens its activity, its status part the next step. */
export function AttendanceCard({ record, onCheckIn, onCheckOut, onOpen }: AttendanceCardProps) {
  // Only a null or undefined name becomes "-"; an empty string stays empty. The same text is the
  // button's accessible name.
  const title = record.nama_kegiatan ?? '-'
  return (
    <Box
      component="article"
      onClick={onOpen}
      sx={{ bgcolor: 'surface.card', borderRadius: '10px', p: '12px', cursor: 'pointer' }}
    >
      <ButtonBase
        aria-label={title}
        onClick={(event) => {
          // Without this the click would bubble to the article, whose handler is also onOpen, and
          // one tap would open the activity twice.
          event.stopPropagation()
          onOpen()
        }}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-start',
          alignItems: 'flex-start',
          textAlign: 'left',
          gap: '12px',
          borderRadius: '8px',
        }}
      >
        <NetworkImage
          src={record.gambar ?? KEGIATAN_PLACEHOLDER_URL}
          alt=""
          width={88}
          height={64}
          radius={8}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'poppinsRegular12', color: ACCENT }}>
            {formatDate(record.tanggal?.toDate(), 'dd MMMM yyyy')}
          </Typography>
          <KegiatanTitle title={title} component="h3" />
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '12px' }}>
        <Typography sx={{ typography: 'poppinsRegular12', color: 'text.primary', flex: 1 }}>
          Absensi Status:
        </Typography>
        {/* The status buttons act on their own; a tap on them does not open the activity. */}
        <Box onClick={(event) => event.stopPropagation()}>
          <AttendanceStatusView {...attendanceStatus(record, { onCheckIn, onCheckOut })} />
        </Box>
      </Box>
    </Box>
  )
}

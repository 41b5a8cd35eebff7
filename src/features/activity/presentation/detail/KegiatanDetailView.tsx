/*
 * Lays out a loaded activity in one column, from the picture down to the tabs with terms and
 * reviews. It keeps no state and starts no navigation: values come in through the response, and
 * taps go out through the callbacks. Missing fields are replaced here, mostly by a dash, before
 * they reach the smaller components. Facilities and benefits come from the response itself, the
 * other details from the activity inside it.
 */
import Box from '@mui/material/Box'
import type { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { BenefitList } from './BenefitList'
import { CategoryBadge } from './CategoryBadge'
import { CoinBadge } from './CoinBadge'
import { detailConfig } from './detailConfig'
import { FacilityList } from './FacilityList'
import { KegiatanDescription } from './KegiatanDescription'
import { KegiatanHeader } from './KegiatanHeader'
import { KegiatanInfoTabs } from './KegiatanInfoTabs'
import { LocationCard } from './LocationCard'
import { PeriodSection } from './PeriodSection'
import { PractitionerTile } from './PractitionerTile'
import { practitionerIdOf } from './practitionerIdOf'

/**
 * The caller owns the selected tab and must feed the index from onTabChange back in as tab;
 * otherwise the selection does not move.
 */
export interface KegiatanDetailViewProps {
  readonly response: DetailKegiatanResponse
  readonly tab: number
  readonly onTabChange: (index: number) => void
  readonly onOpenPhoto: (url: string) => void
  readonly onOpenPractitioner: (id: number) => void
  readonly onOpenMap: (link: string) => void
}

/** Everything the backend says of one activity, top to bottom. */
export function KegiatanDetailView({
  response,
  tab,
  onTabChange,
  onOpenPhoto,
  onOpenPractitioner,
  onOpenMap,
}: KegiatanDetailViewProps) {
  // The type allows null here, hence the optional chaining below. The detail controller turns an
  // answer whose data is null into a failure, so its success state comes with an activity.
  const data = response.data
  // Resolved once and used for both the header and the full-screen view, so a tap on the
  // placeholder opens that same placeholder.
  const picture = data?.gambar ?? detailConfig.placeholderImageUrl
  // Turns both a missing activity and a missing link into null, so a single check decides whether
  // the map card is shown. As a const it also stays narrowed to a string inside the card's
  // callback.
  const gmap = data?.gmap ?? null
  // The fallbacks apply to null and undefined alone. The coin count falls back to '0' and the rest
  // of the plain text fields to '-', so the layout keeps its rows. The description and the two
  // period dates go on as null for their components to handle, while the location card is left out
  // altogether.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <KegiatanHeader src={picture} onOpen={() => onOpenPhoto(picture)} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
          px: '14px',
          pt: '12px',
          pb: '16px',
        }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <CategoryBadge type={data?.kegiatan_jenis ?? '-'} />
          <CoinBadge coins={data?.coin ?? '0'} />
        </Box>
        <PractitionerTile
          id={practitionerIdOf(data?.id_praktisi)}
          name={data?.pemateri ?? '-'}
          onOpen={onOpenPractitioner}
        />
        <Box
          component="h1"
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 20,
            color: 'text.primary',
            m: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {data?.kegiatan ?? '-'}
        </Box>
        <KegiatanDescription text={data?.deskripsi ?? null} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ typography: 'poppinsMedium14', color: 'text.primary' }}>
              Tempat Pelaksanaan
            </Box>
            <Box
              sx={{
                typography: 'poppinsRegular12',
                color: 'text.supporting',
                overflowWrap: 'anywhere',
              }}
            >
              {data?.lokasi ?? '-'}
            </Box>
          </Box>
          {gmap !== null && <LocationCard onOpen={() => onOpenMap(gmap)} />}
        </Box>
        <PeriodSection start={data?.periode_awal ?? null} end={data?.periode_akhir ?? null} />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <FacilityList facilities={response.fasilitas} />
          </Box>
          <BenefitList benefits={response.benefit} />
        </Box>
        <KegiatanInfoTabs index={tab} onChange={onTabChange} terms={data?.syarat ?? '-'} />
      </Box>
    </Box>
  )
}

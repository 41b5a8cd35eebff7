import Box from '@mui/material/Box'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import type { FacilityModel } from '@/features/activity/data/models/FacilityModel'

/** What the activity provides, in the backend's order. */
export function FacilityList({ facilities }: { facilities: readonly FacilityModel[] }) {
  // React needs a distinct key for each row. An entry without an id falls back to its position
  // with a letter in front: at index 2 the key is "i2", which cannot clash with another entry
  // whose id is 2.
  return (
    <Box
      component="section"
      aria-label="Fasilitas"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}
    >
      <Box sx={{ typography: 'poppinsMedium14', color: 'text.primary' }}>Fasilitas</Box>
      {facilities.length === 0 && (
        <Box sx={{ typography: 'poppinsRegular12', color: 'text.supporting' }}>
          Belum Terdapat Fasilitas
        </Box>
      )}
      {facilities.map((facility, index) => (
        <Box
          key={facility.id ?? `i${index}`}
          sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
        >
          <Box
            sx={{
              width: 30,
              height: 30,
              borderRadius: '50%',
              backgroundColor: 'surface.iconCircle',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <AppSvgIcon path="assets/icon/ic_incubator.svg" size={16} />
          </Box>
          <Box
            sx={{ typography: 'poppinsRegular12', color: 'text.primary', overflowWrap: 'anywhere' }}
          >
            {facility.fasilitas ?? 'Kosong'}
          </Box>
        </Box>
      ))}
    </Box>
  )
}

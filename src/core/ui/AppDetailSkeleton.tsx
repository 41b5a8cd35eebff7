/*
 * Draws a fixed column of grey placeholder boxes with spacer boxes between them, two of them
 * sharing one row at equal widths, inside a status region marked busy. The boxes are hidden from
 * assistive technology, so the region's label is what a screen reader gets.
 */
import Box from '@mui/material/Box'
import { AppSkeletonBox } from './AppSkeletonBox'

/** The loading view of a detail page. */
export function AppDetailSkeleton() {
  return (
    <Box
      aria-label="Memuat"
      aria-busy
      role="status"
      sx={{ p: '18px', display: 'flex', flexDirection: 'column' }}
    >
      <AppSkeletonBox height={100} width="100%" />
      <Box sx={{ height: 20 }} />
      <AppSkeletonBox height={20} width="100%" />
      <Box sx={{ height: 16 }} />
      <AppSkeletonBox height={25} width="100%" />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <AppSkeletonBox height={25} width="100%" />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppSkeletonBox height={25} width="100%" />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <AppSkeletonBox height={60} width="100%" />
    </Box>
  )
}

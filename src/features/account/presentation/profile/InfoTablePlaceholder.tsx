import Box from '@mui/material/Box'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'

/** Stands in for the tables while there is no record. */
export function InfoTablePlaceholder() {
  return (
    <Box sx={{ px: '12px', py: '18px', display: 'flex', flexDirection: 'column' }}>
      <AppSkeletonBox height={20} width="100%" />
      <Box sx={{ height: 12 }} />
      <AppSkeletonBox height={18} width="100%" />
      <Box sx={{ height: 8 }} />
      <AppSkeletonBox height={18} width="100%" />
    </Box>
  )
}

/*
 * Draws a busy list of identical rows, each holding a 20 px placeholder over a 10 px one. Row
 * indexes can serve as keys because the rows are fixed and never reorder.
 */
import Box from '@mui/material/Box'
import { AppSkeletonBox } from './AppSkeletonBox'

/**
 * The list's test expects exactly this number.
 */
const ROWS = 8

/** The loading view of a list: always eight rows, whatever the list will hold. */
export function AppListSkeleton() {
  return (
    <Box
      component="ul"
      aria-label="Memuat"
      aria-busy
      sx={{ listStyle: 'none', m: 0, px: '24px', py: '12px' }}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <Box
          component="li"
          key={row}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: '6px',
            minHeight: 64,
            px: 2,
          }}
        >
          <AppSkeletonBox height={20} width={150} />
          <AppSkeletonBox height={10} width={150} />
        </Box>
      ))}
    </Box>
  )
}

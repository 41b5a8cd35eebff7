/*
 * Lays out the requested number of placeholder cards in the two-column activity grid, each with a
 * picture block as high as the real card's and three text bars below it. The grid is given no
 * label and therefore no list role; the box around it carries the busy state and the spoken name.
 */
import Box from '@mui/material/Box'
import { DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { KegiatanGrid } from './KegiatanGrid'

/** Placeholder cards in the card's own layout while a list of activities loads. */
export function KegiatanCardSkeleton({ count }: { readonly count: number }) {
  // The index is a sufficient key because the placeholders are alike and hold no state. On a
  // screen of 400 by 860 the divisor 1.72 gives cells a ratio of 400 / 500 = 0.8.
  return (
    <Box aria-busy aria-label="Memuat kegiatan" sx={{ px: '16px', py: '24px' }}>
      <KegiatanGrid ratioDivisor={1.72}>
        {Array.from({ length: count }, (_, index) => (
          <Box
            key={index}
            data-testid="kegiatan-card-skeleton"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              borderRadius: '8px',
              overflow: 'hidden',
            }}
          >
            <AppSkeletonBox height={99} width="100%" />
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: '6px',
                p: '10px',
                backgroundColor: DARK_BACKGROUND,
              }}
            >
              <AppSkeletonBox height={20} width="100%" />
              <AppSkeletonBox height={15} width="100%" />
              <AppSkeletonBox height={15} width="100%" />
            </Box>
          </Box>
        ))}
      </KegiatanGrid>
    </Box>
  )
}

import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import type { CSSProperties } from 'react'
import { AppColors } from '@/core/theme/AppColors'

const BASE = AppColors.neutral.grey
// 0x8A000000: black at 54 %, laid over the base.
const HIGHLIGHT = AppColors.shade.shimmer
const CLEAR = AppColors.shade.clear

// The band sits in the middle of a gradient three boxes wide; sliding that
// from its last third to its first across the box carries the band over it.
// It slides by a transform, which the compositor runs on its own: moving the
// gradient as a background restyled and repainted the page in every frame
// while any placeholder was there, out of sight ones included.
const slide = keyframes({
  from: { transform: 'translateX(-66.6667%)' },
  to: { transform: 'translateX(0)' },
})

// The band runs from the top-left corner to the middle of the right edge.
function bandAngle(height: number | string, width: number | string): string {
  if (typeof height !== 'number' || typeof width !== 'number' || width <= 0) return '100deg'
  return `${(Math.atan2(width, -height / 2) * 180) / Math.PI}deg`
}

// One class for every placeholder; each one's size and band are its own
// inline style, so a screen of differently sized placeholders does not
// compile and insert a rule set (and the keyframes with it) for each size.
const BAND = '--app-skeleton-band'
const LOOK = {
  position: 'relative',
  overflow: 'hidden',
  flexShrink: 0,
  borderRadius: '5px',
  backgroundColor: BASE,
  '&::after': {
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '300%',
    backgroundImage: `var(${BAND})`,
    animation: `${slide} 1.5s linear infinite`,
  },
  '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
} as const

/** A grey placeholder with a band of shade sweeping over it, left to right, every 1.5 s. */
export function AppSkeletonBox({
  height,
  width,
}: {
  height: number | string
  width: number | string
}) {
  return (
    <Box
      aria-hidden
      data-skeleton=""
      sx={LOOK}
      style={
        {
          height,
          width,
          [BAND]: `linear-gradient(${bandAngle(height, width)}, ${CLEAR} 0%, ${CLEAR} 35%, ${HIGHLIGHT} 50%, ${CLEAR} 65%, ${CLEAR} 100%)`,
        } as CSSProperties
      }
    />
  )
}

import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { useCellRatio } from './useScreenSize'

export interface KegiatanGridProps {
  /** The cell's width-to-height ratio is the screen's width / (its height / `ratioDivisor`). */
  readonly ratioDivisor: number
  readonly children: ReactNode
  /** The list's name; a grid of placeholders has none and is no list. */
  readonly label?: string
}

/** Two columns of activity cards, as high as its rows; the page around it scrolls. */
export function KegiatanGrid({ ratioDivisor, children, label }: KegiatanGridProps) {
  const ratio = useCellRatio(ratioDivisor)
  return (
    <Box
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '12px',
        // The ratio sets a cell's height; a card whose texts need more grows its row.
        '& > *': { aspectRatio: String(ratio) },
      }}
    >
      {children}
    </Box>
  )
}

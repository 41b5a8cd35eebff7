import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useState } from 'react'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'

// The standard line-clamp still needs the old flexbox form; its orient property
// is typed as deprecated, so it goes in by name.
const CLAMPED = {
  display: '-webkit-box',
  WebkitLineClamp: 4,
  overflow: 'hidden',
  ['WebkitBoxOrient' as string]: 'vertical',
} as const

/** The description, four lines at first; "Show More" shows the rest. */
export function KegiatanDescription({ text }: { text: string | null }) {
  const [expanded, setExpanded] = useState(false)
  return (
    <Box>
      <Box
        data-description=""
        sx={{
          ...AppTheme.poppinsRegular12,
          color: 'rgba(255,255,255,0.8)',
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          ...(expanded ? {} : CLAMPED),
        }}
      >
        {text ?? 'Tidak Ada Deskripsi'}
      </Box>
      <Button
        variant="text"
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={expanded}
        sx={{
          ...AppTheme.poppinsMedium14,
          fontSize: 12,
          color: ACCENT,
          textTransform: 'none',
          px: 0,
          minWidth: 0,
        }}
      >
        {expanded ? 'Show Less' : 'Show More'}
      </Button>
    </Box>
  )
}

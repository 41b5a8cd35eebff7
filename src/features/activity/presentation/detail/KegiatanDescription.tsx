import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useState } from 'react'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'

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
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 4,
                overflow: 'hidden',
              }),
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

/*
 * Shows the description text with a button that toggles between a four-line cut and the full
 * length.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useState } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'
import { lineClamp } from '@/core/theme/lineClamp'

/**
 * Built once and spread into the styles while collapsed; expanding leaves these styles out, which
 * lifts the limit.
 */
const CLAMPED = lineClamp(4)

/** The description, four lines at first; "Show More" shows the rest. */
export function KegiatanDescription({ text }: { text: string | null }) {
  // Local state, so the text starts collapsed again whenever this component is mounted anew, as
  // after a reload of the page.
  const [expanded, setExpanded] = useState(false)
  // The pre-line setting keeps the line breaks of the text while folding runs of spaces. The
  // button does not depend on the length, so it is there for a short text too.
  return (
    <Box>
      <Box
        data-description=""
        sx={{
          typography: 'poppinsRegular12',
          color: 'text.supporting',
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
          typography: 'poppinsMedium14',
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

import ChevronRight from '@mui/icons-material/ChevronRight'

/** The forward chevron at the end of a tappable row, mirrored for right-to-left text. */
export function ForwardChevron() {
  return (
    <ChevronRight
      aria-hidden
      sx={{ color: 'text.primary', flexShrink: 0, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
    />
  )
}

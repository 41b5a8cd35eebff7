/*
 * Draws label and value pairs as a two-column description list, with text selection of the values
 * left to the caller.
 */
import Box from '@mui/material/Box'
import type { InfoRow } from './profileInfoTexts'

/**
 * Shared by labels and values so their lines align; `anywhere` lets a long unbroken value such as
 * an e-mail address wrap.
 */
const cell = {
  typography: 'poppinsSemiBold20',
  fontSize: 12,
  lineHeight: 1.4,
  overflowWrap: 'anywhere',
} as const

/** Two columns, the labels dimmed; each row 16 below the one above. */
export function InfoTable({
  label,
  rows,
  selectable = false,
}: {
  label: string
  rows: readonly InfoRow[]
  /**
   * Applies to the values; labels stay unselectable, so copying across rows picks up the values
   * alone.
   */
  selectable?: boolean
}) {
  // The wrapper of each pair uses `display: contents`, which makes its dt and dd direct cells of
  // the grid. The label is also the React key, so labels must differ within one table.
  return (
    <Box
      component="dl"
      aria-label={label}
      sx={{
        m: 0,
        display: 'grid',
        gridTemplateColumns: 'minmax(72px, auto) 1fr',
        columnGap: '16px',
        rowGap: '16px',
        alignContent: 'start',
      }}
    >
      {rows.map(({ label: name, value }) => (
        <Box key={name} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ ...cell, color: 'text.caption', userSelect: 'none' }}>
            {name}
          </Box>
          <Box
            component="dd"
            sx={{ ...cell, m: 0, color: 'text.primary', userSelect: selectable ? 'text' : 'none' }}
          >
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  )
}

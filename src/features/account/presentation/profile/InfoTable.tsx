import Box from '@mui/material/Box'
import { AppTheme } from '@/core/theme/AppTheme'
import type { InfoRow } from './profileInfoTexts'

const cell = {
  ...AppTheme.poppinsSemiBold20,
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
  selectable?: boolean
}) {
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
          <Box component="dt" sx={{ ...cell, color: 'rgba(255,255,255,0.6)', userSelect: 'none' }}>
            {name}
          </Box>
          <Box
            component="dd"
            sx={{ ...cell, m: 0, color: '#FFFFFF', userSelect: selectable ? 'text' : 'none' }}
          >
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  )
}

import Box from '@mui/material/Box'
import type { ReactNode } from 'react'

/** Two fields side by side, of equal width. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        columnGap: '16px',
      }}
    >
      {children}
    </Box>
  )
}

/*
 * Stacks a label over whatever field it is given. The label is a plain div with no tie to the
 * field, so the field needs its own accessible name.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

/** A small white label with its field directly below. */
export function AppLabeledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '12px' }}>
      <Typography
        component="div"
        sx={{ typography: 'poppinsMedium14', fontSize: 11, fontWeight: 500, color: 'text.primary' }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  )
}

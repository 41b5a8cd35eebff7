import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

/** The white caption above a field of the sign-in and registration forms. */
export function FieldLabel({ children }: { readonly children: ReactNode }) {
  return (
    <Typography
      sx={{ typography: 'poppinsMedium14', fontSize: 16, color: 'text.primary', mt: 2.5, mb: 1 }}
    >
      {children}
    </Typography>
  )
}

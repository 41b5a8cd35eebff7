import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { AppTheme } from '@/core/theme/AppTheme'

/** The white caption above a field of the sign-in and registration forms. */
export function FieldLabel({ children }: { readonly children: ReactNode }) {
  return (
    <Typography sx={{ ...AppTheme.poppinsMedium14, fontSize: 16, color: '#fff', mt: 2.5, mb: 1 }}>
      {children}
    </Typography>
  )
}

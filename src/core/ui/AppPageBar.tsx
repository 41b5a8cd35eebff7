import ArrowBack from '@mui/icons-material/ArrowBack'
import AppBar from '@mui/material/AppBar'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

export interface AppPageBarProps {
  readonly title: string
  readonly onBack: () => void
  /** Shown under the title row, such as the page's tab bar. */
  readonly children?: ReactNode
}

/** The top bar of a pushed page: a back button and the page's title. */
export function AppPageBar({ title, onBack, children }: AppPageBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography
          component="h1"
          sx={{ typography: 'montserratBold24', fontSize: 16, color: 'text.primary', ml: 1 }}
        >
          {title}
        </Typography>
      </Toolbar>
      {children}
    </AppBar>
  )
}

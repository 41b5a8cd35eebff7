/*
 * Draws a full-height loading page in the app's own theme, with no router or registry lookup, so
 * it can render before either exists.
 */
import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import Box from '@mui/material/Box'
import { useState } from 'react'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'

/** What shows while start-up prepares the platform and fills the registry. */
export function StartupLoading() {
  // Built in the state initialiser, so re-renders reuse one theme object.
  const [look] = useState(() => AppTheme.buildTheme())
  return (
    <ThemeProvider theme={look}>
      <CssBaseline />
      <Box component="main" aria-busy sx={{ height: '100dvh', display: 'grid' }}>
        <AppLoadingIndicator />
      </Box>
    </ThemeProvider>
  )
}

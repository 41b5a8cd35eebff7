// The two fonts travel with the app: only the weights and the Latin set in use.
import '@fontsource/poppins/latin-400.css'
import '@fontsource/poppins/latin-500.css'
import '@fontsource/poppins/latin-600.css'
import '@fontsource/montserrat/latin-400.css'
import '@fontsource/montserrat/latin-700.css'
import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { RouterProvider } from '@tanstack/react-router'
import { useEffect, useState } from 'react'
import type { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { ServiceRegistryContext } from '@/core/di/ServiceRegistryContext'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import type { AppRouter } from '@/core/router/AppRouter'
import type { AppTheme } from '@/core/theme/AppTheme'
import { SnackBarHost } from '@/core/ui/snackbar/SnackBarHost'

export const APP_TITLE = 'ORVEL'

/** The root view: the router-driven app under the one dark theme, with the registry that its pages take their services from. */
export function AppRoot({
  theme,
  router,
  services,
}: {
  theme: typeof AppTheme
  router: AppRouter
  services: ServiceRegistry
}) {
  // Both theme slots hold the same look, so following the system's mode changes nothing.
  const [look] = useState(() => theme.buildTheme())
  useEffect(() => {
    document.title = APP_TITLE
  }, [])
  return (
    <ServiceRegistryContext.Provider value={services}>
      <ThemeProvider theme={look}>
        <CssBaseline />
        <AppRouterContext.Provider value={router}>
          <RouterProvider router={router.router} />
          <SnackBarHost />
        </AppRouterContext.Provider>
      </ThemeProvider>
    </ServiceRegistryContext.Provider>
  )
}

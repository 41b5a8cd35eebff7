import { ThemeProvider } from '@mui/material/styles'
import { render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import { AppTheme } from '@/core/theme/AppTheme'

/** Renders `ui` inside the app's theme, with `router` (usually a small fake) as the app's router. */
export function renderThemedWithRouter(ui: ReactNode, router: AppRouter): RenderResult {
  return render(
    <ThemeProvider theme={AppTheme.buildTheme()}>
      <AppRouterContext.Provider value={router}>{ui}</AppRouterContext.Provider>
    </ThemeProvider>,
  )
}

import { ThemeProvider } from '@mui/material/styles'
import { render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import { AppTheme } from '@/core/theme/AppTheme'
import type { TestServices } from './TestServices'

/**
 * Renders `ui` inside the app's theme, with `router` (usually a small fake)
 * as the app's router and `services` as its registry.
 */
export function renderThemedWithRouter(
  ui: ReactNode,
  router: AppRouter,
  services?: TestServices,
): RenderResult {
  const content = (
    <ThemeProvider theme={AppTheme.buildTheme()}>
      <AppRouterContext.Provider value={router}>{ui}</AppRouterContext.Provider>
    </ThemeProvider>
  )
  return render(services ? services.provide(content) : content)
}

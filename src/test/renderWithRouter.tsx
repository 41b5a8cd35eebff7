import { render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'

/** Renders `ui` with `router` (usually a small fake) as the app's router. */
export function renderWithRouter(ui: ReactNode, router: AppRouter): RenderResult {
  return render(<AppRouterContext.Provider value={router}>{ui}</AppRouterContext.Provider>)
}

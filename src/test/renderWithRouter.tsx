import { render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { AppRouter } from '@/core/router/AppRouter'
import { AppRouterContext } from '@/core/router/AppRouterContext'
import type { TestServices } from './TestServices'

/** Renders `ui` with `router` (usually a small fake) as the app's router, and `services` as its registry. */
export function renderWithRouter(
  ui: ReactNode,
  router: AppRouter,
  services?: TestServices,
): RenderResult {
  const content = <AppRouterContext.Provider value={router}>{ui}</AppRouterContext.Provider>
  return render(services ? services.provide(content) : content)
}

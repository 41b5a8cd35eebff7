/*
 * Draws a route whose component throws and follows the recovery through the app's router: error
 * view, button, page. The route tree is a small one of the test's own on a memory history, so only
 * the router's default error handling is exercised. The shared `page` flag decides whether the
 * component throws.
 */
import { ThemeProvider } from '@mui/material/styles'
import { createMemoryHistory } from '@tanstack/history'
import { createRootRoute, createRoute, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppRouter } from './AppRouter'

/**
 * Lives outside the component so that the test can change the outcome between two draws.
 */
const page = { throws: true }

function LoginPage() {
  if (page.throws) throw new Error('cannot draw')
  return <p>Masuk</p>
}

describe('the router’s default error view', () => {
  it('shows "Terjadi Kesalahan" instead of the English one; "Coba Lagi" draws the route anew', async () => {
    // React and the router log the caught error; the app's root sends it to the crash reporter instead.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const root = createRootRoute({ component: Outlet })
    const routeTree = root.addChildren([
      createRoute({ getParentRoute: () => root, path: '/', component: LoginPage }),
    ])
    const app = new AppRouter({
      routeTree,
      history: createMemoryHistory({ initialEntries: ['/'] }),
      // No route here needs the guard, so asking for it counts as a failure.
      authGuard: () => {
        throw new Error('no guarded route here')
      },
    })
    render(
      <ThemeProvider theme={AppTheme.buildTheme()}>
        <RouterProvider router={app.router} />
      </ThemeProvider>,
    )

    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi Kesalahan')
    expect(screen.queryByText('Something went wrong!')).toBeNull()
    // Must come before the click: the retry draws the component again, and it would throw once
    // more.
    page.throws = false
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(await screen.findByText('Masuk')).toBeVisible()
    logged.mockRestore()
    warned.mockRestore()
  })
})

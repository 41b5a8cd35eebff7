/*
 * Mounts a two-route React app in a dark MUI theme: the root path redirects to /login, which shows
 * the login form.
 */
import '@fontsource/poppins/latin-400.css'
import '@fontsource/poppins/latin-600.css'
import CssBaseline from '@mui/material/CssBaseline'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import {
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  redirect,
  RouterProvider,
} from '@tanstack/react-router'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { LoginPage } from './LoginPage'

/**
 * Only the 400 and 600 faces of Poppins are imported above; text of weight 500, MUI's default for
 * buttons, falls back to the 400 face.
 */
const theme = createTheme({
  palette: { mode: 'dark', primary: { main: '#97F69B' }, background: { default: '#131313' } },
  typography: { fontFamily: 'Poppins, sans-serif' },
})

const rootRoute = createRootRoute({ component: Outlet })
const routeTree = rootRoute.addChildren([
  createRoute({
    getParentRoute: () => rootRoute,
    path: '/',
    // Runs before the route renders, so a visit to / goes on to /login without needing a component
    // here.
    beforeLoad: () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's way to redirect
      throw redirect({ to: '/login' })
    },
  }),
  createRoute({ getParentRoute: () => rootRoute, path: '/login', component: LoginPage }),
])
const router = createRouter({ routeTree })

const container = document.getElementById('root')
// Without a root element nothing is mounted and no error is raised.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </StrictMode>,
  )
}

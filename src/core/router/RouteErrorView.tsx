import Box from '@mui/material/Box'
import { useRouter, type ErrorComponentProps } from '@tanstack/react-router'
import { AppPageErrorView } from '@/core/ui/AppPageErrorView'

/**
 * The router's view for a route that failed to load or draw, in place of its
 * own English one. "Coba Lagi" loads the route again and draws it anew.
 */
export function RouteErrorView({ reset }: ErrorComponentProps) {
  const router = useRouter()
  const retry = () => {
    void router.invalidate()
    reset()
  }
  return (
    <Box component="main" sx={{ height: '100dvh', bgcolor: 'background.default' }}>
      <AppPageErrorView onRetry={retry} />
    </Box>
  )
}

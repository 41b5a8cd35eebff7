import Box from '@mui/material/Box'
import { AppBackHeader } from './AppBackHeader'
import { AppErrorView } from './AppErrorView'

export const PAGE_ERROR_TEXT = 'Terjadi Kesalahan'

/**
 * What a page that failed to draw shows in its place: the failure text and
 * "Coba Lagi", under a back button when the page was pushed.
 */
export function AppPageErrorView({
  onRetry,
  onBack,
}: {
  readonly onRetry: () => void
  readonly onBack?: () => void
}) {
  return (
    <Box sx={{ minHeight: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {onBack && <AppBackHeader onBack={onBack} />}
      <Box sx={{ flex: 1, minHeight: '60dvh', display: 'grid', placeItems: 'center', px: '24px' }}>
        <AppErrorView message={PAGE_ERROR_TEXT} onRetry={onRetry} />
      </Box>
    </Box>
  )
}

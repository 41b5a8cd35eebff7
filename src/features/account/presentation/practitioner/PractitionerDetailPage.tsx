/*
 * Shows another member's profile as a scrolling page with cover, header, tab bar and info tables.
 * The controller is created with its first load under way, and its state feeds the whole page: the
 * header gets the state itself, while the cover and tables get just the record or null. Pulling
 * down and the header's retry both run the same reload, which leads back through loading to a new
 * answer.
 */
import Box from '@mui/material/Box'
import { useCallback, useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { InfoTablePlaceholder } from '@/features/account/presentation/profile/InfoTablePlaceholder'
import { ProfileCover } from '@/features/account/presentation/profile/ProfileCover'
import { ProfileInfoTabView } from '@/features/account/presentation/profile/ProfileInfoTabView'
import { ProfileTabBar } from '@/features/account/presentation/profile/ProfileTabBar'
import { AppBackHeader } from '@/core/ui/AppBackHeader'
import { PullToRefresh } from '@/core/ui/PullToRefresh'
import { PractitionerDetailController } from './PractitionerDetailController'
import { PractitionerHeader } from './PractitionerHeader'

/** Another member's profile, read only: the practitioner who leads an activity. */
export function PractitionerDetailPage({ id }: { id: number }) {
  const router = useAppRouter()
  // The second callback receives the newly created controller and starts the first load; its
  // promise is dropped because the result arrives through the state.
  const controller = useController(
    (get) => get(PractitionerDetailController),
    (created) => void created.load(id),
  )
  const state = useControllerState(controller)
  // Shared by the tab bar and the tab view, so a tap on one and a change in the other stay in
  // step. It lives in the page because the tab view is removed while a reload runs; the chosen tab
  // is still there when the record returns.
  const [tab, setTab] = useState(0)
  // Keeps the same function between renders until the controller or the id changes.
  const reload = useCallback(() => void controller.load(id), [controller, id])
  // Null while initial, loading or failed, which makes the cover and the tables fall back to their
  // placeholders. A reload therefore hides the old record until the new answer is in.
  const user = state.kind === 'success' ? state.data : null

  return (
    <Box
      component="main"
      aria-label="Profil Praktisi"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <AppBackHeader onBack={() => router.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={reload}>
          <Box sx={{ height: 8 }} />
          <ProfileCover user={user} placeholderInset={{ px: '12px', py: '14px' }} />
          <Box sx={{ height: 20 }} />
          <PractitionerHeader state={state} onRetry={reload} />
          <Box sx={{ height: 18 }} />
          <ProfileTabBar index={tab} onChange={setTab} />
          {user ? (
            <ProfileInfoTabView user={user} index={tab} onIndexChange={setTab} />
          ) : (
            <InfoTablePlaceholder />
          )}
        </PullToRefresh>
      </Box>
    </Box>
  )
}

import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import { useChildMatches } from '@tanstack/react-router'
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { PageCoveredContext } from '@/core/router/PageCoveredContext'
import type { TabPages } from '@/app/routes/RoutePages'
import { isTabRoute, type TabRouteName } from '@/core/router/routes'
import { useService } from '@/core/di/useService'
import { LocalNotifications } from '@/core/platform/localNotifications/LocalNotifications'
import { Messaging } from '@/core/platform/messaging/Messaging'
import { useController } from '@/core/state/useController'
import { DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppErrorBoundary } from '@/core/ui/AppErrorBoundary'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppPageErrorView } from '@/core/ui/AppPageErrorView'
import { CheckVersionListener } from '@/core/version/CheckVersionListener'
import { createCheckVersionController } from '@/core/version/createCheckVersionController'
import { NotificationHelper } from '@/core/notifications/NotificationHelper'
import { BAR_HEIGHT, MainBottomNavigation } from './MainBottomNavigation'
import { mainTabs } from './mainTabs'
import { RenderFaultProbe } from './RenderFaultProbe'
import { usePushedLayers } from './usePushedLayers'

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`

/** The signed-in member's home: five tabs under one bottom bar, behind the version gate. */
export function MainPage({ tabs }: { readonly tabs: TabPages }) {
  const versionController = useController(createCheckVersionController)
  const messaging = useService(Messaging)
  const localNotifications = useService(LocalNotifications)
  useEffect(
    () => NotificationHelper.initNotifications({ messaging, localNotifications }),
    [messaging, localNotifications],
  )
  return (
    <CheckVersionListener controller={versionController} variant="main">
      <MainShell tabs={tabs} />
    </CheckVersionListener>
  )
}

function MainShell({ tabs }: { readonly tabs: TabPages }) {
  const router = useAppRouter()
  // The child match, not the location: during a whole-stack replace the
  // location already names the next page while this shell still shows.
  const childRoute = useChildMatches({ select: (matches) => matches[0]?.staticData.routeName })
  const tabRoute = childRoute !== undefined && isTabRoute(childRoute) ? childRoute : undefined
  const layers = usePushedLayers()
  const pushedPage = layers.length > 0

  // Under a pushed page the shell keeps showing the tab it was left on.
  const [activeTab, setActiveTab] = useState<TabRouteName>(tabRoute ?? 'HomeRoute')
  if (tabRoute !== undefined && tabRoute !== activeTab) setActiveTab(tabRoute)

  // A tab is built the first time it is shown and kept while the shell lives.
  const [built, setBuilt] = useState<ReadonlySet<TabRouteName>>(() => new Set([activeTab]))
  if (!built.has(activeTab)) setBuilt(new Set([...built, activeTab]))

  const activeIndex = mainTabs.findIndex((tab) => tab.routeName === activeTab)
  const selectTab = useCallback(
    (index: number) => {
      const tab = mainTabs[index]
      if (tab) void router.push(tab.route())
    },
    [router],
  )
  const back = useCallback(() => router.pop(), [router])

  // Snack bars float above the bottom bar while it shows.
  useEffect(() => {
    if (pushedPage) return
    const root = document.documentElement
    root.style.setProperty('--app-snackbar-offset', `${BAR_HEIGHT + 16}px`)
    return () => {
      root.style.removeProperty('--app-snackbar-offset')
    }
  }, [pushedPage])

  return (
    <>
      <Box
        inert={pushedPage}
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: DARK_BACKGROUND,
        }}
      >
        <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
          {mainTabs.map(({ routeName, label }) =>
            built.has(routeName) ? (
              <TabPanel
                key={routeName}
                routeName={routeName}
                label={label}
                Page={tabs[routeName]}
                active={routeName === activeTab}
                covered={pushedPage || routeName !== activeTab}
              />
            ) : null,
          )}
        </Box>
        <MainBottomNavigation activeIndex={activeIndex} onSelect={selectTab} />
      </Box>
      {layers.map((layer, place) => (
        // Pages under the top one stay built, out of sight and out of reach.
        <PushedLayerBox
          key={layer.key}
          place={place}
          covered={place < layers.length - 1}
          routeName={layer.routeName}
          node={layer.node}
          onBack={back}
        />
      ))}
    </>
  )
}

/**
 * One tab's scroll box. Its page element is made once, so that a navigation
 * elsewhere, or showing and hiding the tab, never renders the page again;
 * only what reads whether it is covered hears of that.
 */
const TabPanel = memo(function TabPanel({
  routeName,
  label,
  Page,
  active,
  covered,
}: {
  readonly routeName: TabRouteName
  readonly label: string
  readonly Page: ComponentType
  readonly active: boolean
  readonly covered: boolean
}) {
  const page = useMemo(
    () => (
      // A tab that fails to draw leaves the bar and the other tabs working.
      <AppErrorBoundary fallback={(retry) => <AppPageErrorView onRetry={retry} />}>
        <Suspense fallback={<AppLoadingIndicator />}>
          <RenderFaultProbe page={routeName} />
          <Page />
        </Suspense>
      </AppErrorBoundary>
    ),
    [routeName, Page],
  )
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{
        position: 'absolute',
        inset: 0,
        // Each tab scrolls on its own, so switching keeps every tab's place.
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Shown again after display none, the fade plays anew.
        display: active ? 'block' : 'none',
        animation: `${fadeIn} 300ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <PageCoveredContext value={covered}>{page}</PageCoveredContext>
    </Box>
  )
})

/** A pushed page's full-screen layer; a covered one stays as it is until it is on top again. */
const PushedLayerBox = memo(function PushedLayerBox({
  place,
  covered,
  routeName,
  node,
  onBack,
}: {
  readonly place: number
  readonly covered: boolean
  readonly routeName: string
  readonly node: ReactNode
  readonly onBack: () => void
}) {
  const page = useMemo(
    () => (
      <AppErrorBoundary fallback={(retry) => <AppPageErrorView onRetry={retry} onBack={onBack} />}>
        <RenderFaultProbe page={routeName} />
        {node}
      </AppErrorBoundary>
    ),
    [routeName, node, onBack],
  )
  return (
    <Box
      inert={covered}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1100 + place,
        overflowY: 'auto',
        bgcolor: DARK_BACKGROUND,
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      <PageCoveredContext value={covered}>{page}</PageCoveredContext>
    </Box>
  )
})

import Box from '@mui/material/Box'
import { keyframes } from '@mui/material/styles'
import { useChildMatches } from '@tanstack/react-router'
import {
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { PageCoveredContext } from '@/core/router/PageCoveredContext'
import { loadDetailActivityPage } from '@/features/activity/presentation/detail/loadDetailActivityPage'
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
import { mainTabs, routeOfTab } from './mainTabs'
import { RenderFaultProbe } from './RenderFaultProbe'
import { useChosenTab } from './useChosenTab'
import { usePushedLayers } from './usePushedLayers'

// One fade written two ways, so under two names: a tab shown again takes the
// other name, which starts the animation anew.
const fades = [
  keyframes`
    from { opacity: 0; }
    to { opacity: 1; }
  `,
  keyframes`
    0% { opacity: 0; }
    100% { opacity: 1; }
  `,
] as const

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

  const tellRouter = useCallback((tab: TabRouteName) => void router.push(routeOfTab(tab)), [router])
  const [shownRoute, chooseTab] = useChosenTab(tabRoute, tellRouter)

  // Under a pushed page the shell keeps showing the tab it was left on.
  const [activeTab, setActiveTab] = useState<TabRouteName>(shownRoute ?? 'HomeRoute')
  if (shownRoute !== undefined && shownRoute !== activeTab) setActiveTab(shownRoute)

  // A tab is built the first time it is shown and kept while the shell lives.
  const [built, setBuilt] = useState<ReadonlySet<TabRouteName>>(() => new Set([activeTab]))
  if (!built.has(activeTab)) setBuilt(new Set([...built, activeTab]))

  const activeIndex = mainTabs.findIndex((tab) => tab.routeName === activeTab)
  const selectTab = useCallback(
    (index: number) => {
      const tab = mainTabs[index]
      if (tab) chooseTab(tab.routeName)
    },
    [chooseTab],
  )
  const back = useCallback(() => router.pop(), [router])

  // An activity's detail is the page most often opened from the tabs: its code is fetched on
  // the first touch in the shell, so that it is there by the time a tap opens one.
  useEffect(() => {
    const options = { capture: true, once: true, passive: true }
    // A failed download is left for the opening itself to retry and report.
    const preload = () => void loadDetailActivityPage().catch(() => undefined)
    document.addEventListener('pointerdown', preload, options)
    return () => document.removeEventListener('pointerdown', preload, options)
  }, [])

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
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: DARK_BACKGROUND,
        }}
      >
        <Box
          sx={{
            flex: 1,
            position: 'relative',
            minHeight: 0,
            // Under a pushed page the tabs are skipped: out of sight, hit testing, the focus
            // order and the accessibility tree without restyling them, so that going back
            // only paints them again.
            contentVisibility: pushedPage ? 'hidden' : 'visible',
          }}
        >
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
        <MainBottomNavigation activeIndex={activeIndex} onSelect={selectTab} inert={pushedPage} />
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
 *
 * A hidden tab keeps its boxes: its holder skips the contents
 * (`content-visibility: hidden`), which also takes them out of hit testing,
 * the focus order and the accessibility tree, so showing it again repaints
 * what was laid out before instead of styling and laying out the whole page
 * anew. The holder itself never takes a touch; the scroll box does.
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
  // What the page does on being covered or uncovered waits until the switch has been painted.
  const coveredNow = useDeferredValue(covered)
  // Counts the times the tab has been shown.
  const [shown, setShown] = useState({ active, times: 1 })
  if (shown.active !== active) setShown({ active, times: shown.times + (active ? 1 : 0) })
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        contentVisibility: active ? 'visible' : 'hidden',
      }}
    >
      <Box
        role="region"
        aria-label={label}
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'auto',
          // Each tab scrolls on its own, so switching keeps every tab's place.
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          animation: `${fades[shown.times % 2]} 300ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <PageCoveredContext value={coveredNow}>{page}</PageCoveredContext>
      </Box>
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
  const coveredNow = useDeferredValue(covered)
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1100 + place,
        overflowY: 'auto',
        bgcolor: DARK_BACKGROUND,
        // Out of sight and out of reach, as the shell under a pushed page.
        contentVisibility: covered ? 'hidden' : 'visible',
      }}
    >
      <PageCoveredContext value={coveredNow}>{page}</PageCoveredContext>
    </Box>
  )
})

/*
 * Loads one activity by its id, shows it under a floating header, and lets the member register
 * from a footer. Two controllers drive the page: one holds the detail load, the other the
 * registration. The detail state picks the body (skeleton, failure with retry, or full view) and
 * also decides whether the share button and the footer appear. A registration result arrives
 * through a listener, which fills the bottom sheet and opens it. Closing the result view after a
 * success replaces the whole navigation stack with the history screen, while closing it after a
 * failure leaves the member here to try again.
 */
import ArrowBack from '@mui/icons-material/ArrowBack'
import ShareIcon from '@mui/icons-material/Share'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useCallback, useRef, useState } from 'react'
import { useService } from '@/core/di/useService'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { Share } from '@/core/platform/share/Share'
import { PhotoViewRouteArgs } from '@/core/router/args/PhotoViewRouteArgs'
import { PractitionerDetailRouteArgs } from '@/core/router/args/PractitionerDetailRouteArgs'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { HistoryRoute, PhotoViewRoute, PractitionerDetailRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { ACCENT, BLACK } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppDetailSkeleton } from '@/core/ui/AppDetailSkeleton'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { DetailKegiatanController } from './DetailKegiatanController'
import { KegiatanBottomBar } from './KegiatanBottomBar'
import { KegiatanDetailView } from './KegiatanDetailView'
import { openLocationMap } from './openLocationMap'
import { PullToRefresh } from '@/core/ui/PullToRefresh'
import { RegisterKegiatanController } from './RegisterKegiatanController'
import { RegistrationResultSheet } from './RegistrationResultSheet'
import { shareKegiatan } from './shareKegiatan'

/**
 * Shown after a successful registration. The success case passes no text on, unlike the failed
 * case, which shows the message it carries.
 */
const PAID_HINT = 'Selesaikan pembayaran dan simpan struk untuk dikonfirmasi'
/**
 * The header lies over the content and takes no space in the column. The skeleton and the failure
 * view therefore pad their top by this height, while the loaded view does not, so its picture runs
 * up behind the buttons.
 */
const APP_BAR_HEIGHT = 56

/**
 * What the sheet shows. The success flag also decides what closing does: stay on the page, or
 * leave for the history.
 */
interface ResultSheet {
  readonly message: string
  readonly success: boolean
}

/** One activity, with registration for it in the bottom bar. */
export function DetailActivityPage({ idKegiatan }: { idKegiatan: string }) {
  const router = useAppRouter()
  const shareSheet = useService(Share)
  const launcher = useService(UrlLauncher)
  // The second callback starts the first load on the new controller. Its promise is dropped with
  // void because the outcome arrives as a state.
  const detail = useController(
    (get) => get(DetailKegiatanController),
    (created) => void created.getDetail(idKegiatan),
  )
  // No start callback here: nothing is sent until the member presses the register button.
  const registration = useController((get) => get(RegisterKegiatanController))
  const state = useControllerState(detail)
  const registerState = useControllerState(registration)
  // Kept on the page rather than in the detail view, because a reload goes through the loading
  // state and takes that view off the screen. The chosen tab is still selected when the view comes
  // back.
  const [tab, setTab] = useState(0)
  // The last result stays in the sheet while it slides away.
  const [sheet, setSheet] = useState<ResultSheet | null>(null)
  // Separate from the sheet's content, so that closing flips this flag alone and leaves the text
  // in place.
  const [sheetOpen, setSheetOpen] = useState(false)
  // A ref and not state: a second tap must see the new value at once, before another render, and
  // changing it has nothing to redraw.
  const leaving = useRef(false)

  // Opening the sheet is a reaction to a new registration state, not something derived while
  // rendering. Otherwise a later render with the same state would open a closed sheet again. The
  // initial and loading states fall through to the empty fallback and leave the sheet as it is.
  useStateListener(registration, (next) =>
    next.maybeWhen(
      {
        failed: (message) => {
          setSheet({ message, success: false })
          setSheetOpen(true)
        },
        success: () => {
          setSheet({ message: PAID_HINT, success: true })
          setSheetOpen(true)
        },
      },
      () => undefined,
    ),
  )

  // Serves both the pull gesture and the retry button. The load emits loading first, so the body
  // turns into the skeleton, the share button goes and the footer shows a placeholder until the
  // answer is in. The callback returns nothing, so a caller has no promise to wait on.
  const reload = useCallback(() => void detail.getDetail(idKegiatan), [detail, idKegiatan])

  // Passed to the result view inside the sheet; the bottom sheet's own onClose just hides it. With
  // no result yet, the optional chaining gives undefined and this takes the plain closing path.
  const closeSheet = () => {
    if (!sheet?.success) {
      setSheetOpen(false)
      return
    }
    // Once: the whole stack is already being replaced.
    if (leaving.current) return
    // Set before navigating and not reset, so a second tap during the transition returns above
    // instead of replacing the stack again.
    leaving.current = true
    void router.replaceAll(HistoryRoute())
  }

  const share = () => {
    // The promise is not awaited, so a rejection has to be caught here; it becomes a short notice
    // and leaves the page as it was.
    shareKegiatan(idKegiatan, shareSheet).catch(() => showSnackBar('Terjadi Kesalahan'))
  }

  // Null while the load is initial, loading or failed. The share button and the footer test this
  // one value, so neither can work with data from before a reload.
  const response = state.kind === 'success' ? state.data : null

  return (
    <Box
      component="main"
      aria-label="Detail Kegiatan"
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: BLACK,
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 2,
          height: APP_BAR_HEIGHT,
          mt: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '4px',
          pointerEvents: 'none',
          '& > *': { pointerEvents: 'auto' },
        }}
      >
        <IconButton
          aria-label="Kembali"
          onClick={() => router.pop()}
          sx={{ color: 'text.primary', width: 48, height: 48 }}
        >
          <ArrowBack />
        </IconButton>
        {/* Only an activity that loaded can be shared. */}
        {response && (
          <IconButton
            aria-label="Bagikan"
            onClick={share}
            sx={{ color: ACCENT, width: 48, height: 48 }}
          >
            <ShareIcon />
          </IconButton>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={reload}>
          {state.maybeWhen(
            {
              // The view takes callbacks and leaves navigation to the page. The photo route
              // expects a list and a start index, so the single picture goes in as a list of one,
              // opened at 0.
              success: (data) => (
                <KegiatanDetailView
                  response={data}
                  tab={tab}
                  onTabChange={setTab}
                  onOpenPhoto={(url) =>
                    void router.push(PhotoViewRoute(new PhotoViewRouteArgs([url], 0)))
                  }
                  onOpenPractitioner={(id) =>
                    void router.push(PractitionerDetailRoute(new PractitionerDetailRouteArgs(id)))
                  }
                  onOpenMap={(link) => void openLocationMap(link, launcher)}
                />
              ),
              // Retry runs the same load as a pull. The minimum height gives the message room to
              // sit in the middle, as the text alone would be too short to centre.
              failed: (message) => (
                <Box
                  sx={{
                    pt: `${APP_BAR_HEIGHT}px`,
                    minHeight: '60dvh',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <AppRetryMessage
                    message={message}
                    onRetry={reload}
                    color={AppColors.text.primary}
                  />
                </Box>
              ),
            },
            () => (
              <Box sx={{ pt: `${APP_BAR_HEIGHT}px` }}>
                <AppDetailSkeleton />
              </Box>
            ),
          )}
        </PullToRefresh>
      </Box>
      {/* A failed load has nothing to register for: the failure view stands alone. */}
      {state.kind !== 'failed' && (
        <Box
          component="footer"
          sx={{ p: '14px', pb: 'calc(14px + env(safe-area-inset-bottom, 0px))', flexShrink: 0 }}
        >
          {response ? (
            <KegiatanBottomBar
              response={response}
              registerState={registerState}
              onRegister={() => void registration.register(idKegiatan)}
            />
          ) : (
            <AppSkeletonBox height={40} width="100%" />
          )}
        </Box>
      )}
      <AppBottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        dismissible
        label={sheet?.success ? 'Pendaftaran Kelas Berhasil' : 'Pendaftaran Kelas Belum Berhasil'}
      >
        {sheet && (
          <RegistrationResultSheet
            message={sheet.message}
            success={sheet.success}
            onClose={closeSheet}
          />
        )}
      </AppBottomSheet>
    </Box>
  )
}

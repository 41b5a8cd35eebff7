/*
 * Renders the catalogue from the controller's state: a grid fed by the pager on success, a retry
 * message on failure and skeleton cards otherwise. Paging is started once on the created
 * controller and again on each chip tap or retry, and the resulting state comes back through
 * useControllerState.
 */
import Box from '@mui/material/Box'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { KegiatanCardSkeleton } from '@/features/activity/presentation/widgets/KegiatanCardSkeleton'
import { AcademySearchRow } from './AcademySearchRow'
import { KegiatanCategoryTabBar } from './KegiatanCategoryTabBar'
import { KegiatanController } from './KegiatanController'
import { KegiatanPagedGrid } from './KegiatanPagedGrid'

/** The "Akademi" tab: the activity catalogue, by type, page after page. */
export function AcademyPage() {
  const controller = useController(
    (get) => get(KegiatanController),
    (created) => created.initPaging(),
  )
  const state = useControllerState(controller)

  // The chip's index as text is the type id, so index 0 gives "0", all types. The new type is in
  // place before initPaging, so the grid's next request already asks for it.
  const selectType = (index: number) => {
    const typeId = String(index)
    controller.setIdKegiatanJenis(typeId)
    controller.changeCategory(typeId)
    controller.initPaging()
  }

  return (
    <Box
      component="main"
      aria-label="Akademi"
      sx={{
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <AcademySearchRow />
      <KegiatanCategoryTabBar onSelect={selectType} />
      {state.maybeWhen(
        {
          // A page that fails to load leaves the state at success. The pager carries that error,
          // and the grid shows it beside the cells it has.
          success: (pager) => <KegiatanPagedGrid pager={pager} />,
          failed: (message) => (
            <Box sx={{ pt: '32px' }}>
              <AppRetryMessage
                message={message}
                onRetry={() => controller.initPaging()}
                color="#FFFFFF"
              />
            </Box>
          ),
        },
        () => (
          <KegiatanCardSkeleton count={6} />
        ),
      )}
    </Box>
  )
}

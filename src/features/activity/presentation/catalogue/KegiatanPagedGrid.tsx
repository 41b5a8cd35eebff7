import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { DetailActivityRoute } from '@/core/router/routes'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppColors } from '@/core/theme/AppColors'
import type { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import { KegiatanCard } from '@/features/activity/presentation/widgets/KegiatanCard'
import { KegiatanCardSkeleton } from '@/features/activity/presentation/widgets/KegiatanCardSkeleton'
import { KegiatanGrid } from '@/features/activity/presentation/widgets/KegiatanGrid'
import type { PagingController, PagingState } from './PagingController'
import { useEndReached } from './useEndReached'
import { useInSight } from './useInSight'

// The next page is asked for a little before the end of the list comes into view.
const AHEAD = '0px 0px 240px 0px'

// The ring under the list waits below the fold while the member scrolls through a page;
// spinning there, it cost a style update and a paint in every frame.
const PAUSED = { '& *': { animationPlayState: 'paused' } } as const

function Whoops({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppRetryMessage message="Whoops" onRetry={onRetry} color={AppColors.text.primary} />
    </Box>
  )
}

/** A card of the grid: built once per activity, so a page appended renders only its own cards. */
const CatalogueCard = memo(function CatalogueCard({
  kegiatan,
  onOpen,
}: {
  readonly kegiatan: KegiatanListItem
  readonly onOpen: (idKegiatan: string) => void
}) {
  return <KegiatanCard kegiatan={kegiatan} onTap={() => onOpen(kegiatan.id ?? '0')} />
})

/** True when `earlier` is the list of `later` before more pages were appended to it. */
function grewFrom<T>(earlier: PagingState<number, T>, later: PagingState<number, T>): boolean {
  return (
    earlier.items !== null &&
    later.items !== null &&
    earlier.items.length < later.items.length &&
    earlier.items[0] === later.items[0]
  )
}

/** The catalogue's endless grid: it asks its pager for the first page, then for each next one. */
export function KegiatanPagedGrid({
  pager,
}: {
  readonly pager: PagingController<number, KegiatanListItem>
}) {
  const router = useAppRouter()
  const latest = useSyncExternalStore(pager.subscribe, pager.getSnapshot, pager.getSnapshot)
  // An appended page's cards are built in the background, a few at a time, so that the
  // list keeps scrolling meanwhile; until they are in, the list shows what it had, its
  // loading ring included. Anything else (a refresh, a failure) shows at once.
  const deferred = useDeferredValue(latest)
  const paging = grewFrom(deferred, latest) ? deferred : latest
  const { items, nextKey, error } = paging
  const [ring, setRing] = useState<HTMLElement | null>(null)
  const ringInSight = useInSight(ring)
  // Measured again after every change: a grid that grew asks for more only when its
  // new end is within reach too.
  const endRef = useEndReached(() => pager.requestNextPage(), AHEAD, paging)

  // After every change, a refresh included: an empty grid wants its first page.
  useEffect(() => {
    if (paging.items === null) pager.requestNextPage()
  }, [pager, paging])

  const retry = () => pager.refresh()
  const open = useCallback(
    (idKegiatan: string) => void router.push(DetailActivityRoute(idKegiatan)),
    [router],
  )

  if (items === null) {
    return error === null ? <KegiatanCardSkeleton count={5} /> : <Whoops onRetry={retry} />
  }
  if (items.length === 0 && nextKey === null) {
    return (
      <Typography
        sx={{
          typography: 'poppinsRegular12',
          color: 'text.primary',
          textAlign: 'center',
          py: '48px',
        }}
      >
        Belum ada kegiatan
      </Typography>
    )
  }
  return (
    <Box sx={{ px: '16px', py: '24px' }}>
      <KegiatanGrid ratioDivisor={1.72} label="Daftar kegiatan">
        {items.map((kegiatan, index) => (
          <CatalogueCard key={`${kegiatan.id ?? 'x'}-${index}`} kegiatan={kegiatan} onOpen={open} />
        ))}
      </KegiatanGrid>
      {error !== null ? (
        <Whoops onRetry={retry} />
      ) : (
        nextKey !== null && (
          <Box ref={endRef} sx={{ pt: '16px' }}>
            <Box ref={setRing} sx={ringInSight ? undefined : PAUSED}>
              <AppLoadingIndicator />
            </Box>
          </Box>
        )
      )}
    </Box>
  )
}

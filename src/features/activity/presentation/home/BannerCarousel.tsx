import Box from '@mui/material/Box'
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react'
import { useEffect, useRef, useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { usePageCovered } from '@/core/router/usePageCovered'
import { PhotoViewRouteArgs } from '@/core/router/args/PhotoViewRouteArgs'
import { PhotoViewRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { NetworkImage } from '@/core/ui/NetworkImage'
import { AppColors } from '@/core/theme/AppColors'
import type { BannerModel } from '@/features/activity/data/models/BannerModel'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { BannerAutoScrollController } from './BannerAutoScrollController'
import { BannerController } from './BannerController'

export const BANNER_HEIGHT = 170
const DOT_GREY = AppColors.neutral.grey
// Embla turns pages with a spring, not along a timed curve; a short setting keeps a turn brisk.
const TURN_DURATION = 20

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>

/** The carousel's two controllers: the banners' load and the turning it starts. */
export interface BannerCarouselControllers {
  readonly banners: BannerController
  readonly autoScroll: BannerAutoScrollController
}

/**
 * The home banners: a pager whose neighbours peek in at the edges, turned by
 * the tab's auto-scroll and by hand, with a dot per banner below it. Given no
 * controllers, it makes its own when it first shows and loads the banners.
 */
export function BannerCarousel({
  controllers,
}: {
  readonly controllers?: BannerCarouselControllers
}) {
  return controllers ? <Carousel {...controllers} /> : <OwnCarousel />
}

function OwnCarousel() {
  const autoScroll = useController(() => new BannerAutoScrollController())
  const banners = useController(
    (get) => new BannerController(get(GetBannerUseCase), autoScroll),
    (controller) => void controller.getBanners(),
  )
  return <Carousel banners={banners} autoScroll={autoScroll} />
}

function Carousel({ banners, autoScroll }: BannerCarouselControllers) {
  const state = useControllerState(banners)

  return (
    <Box data-testid="banner-carousel">
      {state.when({
        initial: () => <BannerPlaceholder />,
        loading: () => <BannerPlaceholder />,
        failed: (message) => (
          <Box sx={{ minHeight: BANNER_HEIGHT, display: 'grid', placeItems: 'center' }}>
            <AppRetryMessage
              message={message}
              onRetry={() => void banners.getBanners()}
              color={AppColors.text.primary}
            />
          </Box>
        ),
        // Without banners the carousel takes no room at all.
        success: (data) =>
          data.length === 0 ? null : <BannerPager banners={data} autoScroll={autoScroll} />,
      })}
    </Box>
  )
}

function BannerPlaceholder() {
  return (
    <Box aria-busy sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '12px' }}>
      <AppSkeletonBox height={BANNER_HEIGHT - 20} width="100%" />
      <AppSkeletonBox height={12} width="100%" />
    </Box>
  )
}

function BannerPager({
  banners,
  autoScroll,
}: {
  banners: readonly BannerModel[]
  autoScroll: BannerAutoScrollController
}) {
  const router = useAppRouter()
  const [viewport, embla] = useEmblaCarousel({
    startIndex: 0,
    align: 'center',
    // Every page centred, the first and the last too, so both neighbours always peek in.
    containScroll: false,
    duration: TURN_DURATION,
  })
  const [shown, setShown] = useState(0)

  useEffect(() => {
    if (!embla) return
    const select = () => setShown(embla.selectedScrollSnap())
    select()
    embla.on('select', select)
    embla.on('reInit', select)
    return () => {
      embla.off('select', select)
      embla.off('reInit', select)
    }
  }, [embla])

  const open = (banner: BannerModel) =>
    void router.push(PhotoViewRoute(new PhotoViewRouteArgs([banner.gambar], 0)))

  return (
    <>
      <BannerTurns embla={embla} autoScroll={autoScroll} />
      <Box
        ref={viewport}
        aria-roledescription="carousel"
        sx={{ overflow: 'hidden', height: BANNER_HEIGHT }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, index) => (
            <Box
              key={`${banner.id}-${index}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} dari ${banners.length}`}
              aria-current={index === shown ? 'true' : undefined}
              sx={{ flex: '0 0 94%', minWidth: 0, height: '100%', px: '4px' }}
            >
              <NetworkImage
                src={banner.gambar}
                alt={banner.judul}
                height="100%"
                width="100%"
                fit="cover"
                radius={10}
                errorIcon="broken"
                // The first slide is the home tab's largest picture.
                priority={index === 0}
                onClick={() => open(banner)}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <BannerDots count={banners.length} current={shown} />
    </>
  )
}

/**
 * Turns the pager to each page the auto-scroll asks for. Out of sight a turn
 * jumps: nobody sees it move, and each frame of its animation would run on
 * the main thread of the tab or page in front. Drawn as nothing, so that
 * only this hears of the page being covered or uncovered, not the pager.
 */
function BannerTurns({
  embla,
  autoScroll,
}: {
  embla: EmblaCarouselType | undefined
  autoScroll: BannerAutoScrollController
}) {
  const covered = usePageCovered()
  const reducedMotion = useRef(false)

  useEffect(() => {
    reducedMotion.current =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches
  }, [])

  useStateListener(autoScroll, (next) => {
    if (next.kind === 'change') embla?.scrollTo(next.currentPage, reducedMotion.current || covered)
  })
  return null
}

/** One dot per banner; the one shown is white and drawn wider. */
function BannerDots({ count, current }: { count: number; current: number }) {
  return (
    <Box
      aria-hidden
      data-testid="banner-dots"
      sx={{ display: 'flex', justifyContent: 'center', gap: '6px', pt: '10px' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-current={index === current ? 'true' : undefined}
          sx={{
            width: index === current ? 16 : 6,
            height: 6,
            borderRadius: '3px',
            backgroundColor: index === current ? AppColors.surface.white : DOT_GREY,
            transition: 'width 200ms ease-in, background-color 200ms ease-in',
          }}
        />
      ))}
    </Box>
  )
}

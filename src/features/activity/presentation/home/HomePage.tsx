import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { Suspense, type ReactNode } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { AcademyRoute } from '@/core/router/routes'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import type { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { BannerCarousel, type BannerCarouselControllers } from './BannerCarousel'
import { HomeKegiatanSection } from './HomeKegiatanSection'
import { SearchRow } from '@/features/activity/presentation/widgets/SearchRow'

export interface HomePageProps {
  /** The greeting with the member's name, coins and avatar; it loads the member's record itself. */
  readonly header: ReactNode
  /** The article categories at the bottom; they load themselves. */
  readonly articleSection?: ReactNode
  /**
   * The controllers of the tab's own sections, made and started by whoever
   * made the tab; left out, each section makes its own when it first shows.
   */
  readonly controllers?: {
    readonly banners: BannerCarouselControllers
    readonly kegiatan: KegiatanController
  }
}

/**
 * The first tab. Each section obtains and loads its own controllers when it
 * first shows and keeps them while the tab lives, so the calls go out in the
 * order of the sections: the member, the banners, the activities, the
 * article categories. Controllers handed in are started in that order by
 * their maker.
 */
export function HomePage({ header, articleSection, controllers }: HomePageProps) {
  const router = useAppRouter()
  const openAcademy = () => void router.push(AcademyRoute())

  return (
    <Box
      component="main"
      aria-label="Home"
      sx={{
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        pb: '24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box sx={{ px: '16px' }}>{header}</Box>
      <BannerCarousel controllers={controllers?.banners} />
      <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SearchRow fill="field.fill" iconColor="neutral.grey" />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            component="h2"
            sx={{
              m: 0,
              flex: 1,
              typography: 'poppinsSemiBold20',
              fontSize: 16,
              color: 'text.primary',
            }}
          >
            Kategori Kegiatan
          </Box>
          <Button
            variant="text"
            onClick={openAcademy}
            sx={{
              typography: 'poppinsMedium14',
              fontSize: 12,
              color: ACCENT,
              textTransform: 'none',
              minWidth: 0,
            }}
          >
            Lihat Semua
          </Button>
        </Box>
        <HomeKegiatanSection controller={controllers?.kegiatan} />
        {/* Its own boundary: a section still downloading holds up nothing above it. */}
        <Suspense fallback={<AppLoadingIndicator />}>{articleSection}</Suspense>
      </Box>
    </Box>
  )
}

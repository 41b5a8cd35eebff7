/*
 * Lists the article categories under a heading and opens the article page for the one tapped. The
 * exported component only decides where the controller comes from, either the parent or the
 * registry; the drawing is the same for both. State flows down from the controller, and the retry
 * button calls load on that same controller, which brings the section back to the ring and then to
 * a new result.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ArticleRouteArgs } from '@/features/article/presentation/article/ArticleRouteArgs'
import { ArticleRoute } from '../article/ArticleRoute'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppColors } from '@/core/theme/AppColors'
import type { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { ForwardChevron } from '@/features/article/presentation/widgets/ForwardChevron'
import { ArticleCategoryController } from './ArticleCategoryController'

/**
 * Links the section to its heading, which gives the region its accessible name. As a fixed id it
 * must be unique in the page, so the section should appear only once.
 */
const HEADING_ID = 'article-category-heading'

export interface ArticleCategorySectionProps {
  /**
   * The home tab's category controller, already loading. Left out, the
   * section takes one from the registry when it first shows and loads it.
   */
  readonly controller?: ArticleCategoryController
}

/**
 * The article categories at the bottom of the home tab, the one way into the
 * articles. Loads once when first built; only "Coba Lagi" loads again.
 */
export function ArticleCategorySection({ controller }: ArticleCategorySectionProps) {
  // Split into two components because hooks can't be called conditionally: useController runs only
  // in the branch where no controller was passed.
  return controller ? <Section controller={controller} /> : <OwnSection />
}

/**
 * Takes a controller from the registry and starts its first load, which a controller from the
 * parent is expected to have had already.
 */
function OwnSection() {
  const controller = useController(
    (get) => get(ArticleCategoryController),
    (created) => void created.load(),
  )
  return <Section controller={controller} />
}

/**
 * Subscribes to a controller but never starts the first load. Given one that nobody has loaded, it
 * would go on showing the ring of the initial state.
 */
function Section({ controller }: { readonly controller: ArticleCategoryController }) {
  const router = useAppRouter()
  const state = useControllerState(controller)

  // Passes on the whole category, since the article page needs its name for the title as well as
  // its id for the request.
  const openArticleCategory = (category: ArticleCategoryModel) =>
    void router.push(ArticleRoute(new ArticleRouteArgs(category)))

  // Centres the ring or the error in a strip a fifth of the viewport high, 160 px on a screen of
  // 800 px. Sharing it keeps the height from jumping between loading and failure; the list is
  // drawn outside it and grows with its rows.
  const box = (content: ReactNode) => (
    <Box
      sx={{
        width: '100%',
        height: '20vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </Box>
  )

  return (
    <Box component="section" aria-labelledby={HEADING_ID} sx={{ pb: '16px' }}>
      <Typography
        id={HEADING_ID}
        component="h2"
        sx={{
          typography: 'poppinsMedium14',
          fontSize: 16,
          fontWeight: 600,
          color: 'text.primary',
          mb: '12px',
        }}
      >
        Kategori Artikel
      </Typography>
      {state.when({
        // Drawn like loading, so nothing flickers between the first render and the start of the
        // load.
        initial: () => box(<AppLoadingIndicator />),
        loading: () => box(<AppLoadingIndicator />),
        failed: (message) =>
          box(<AppErrorView message={message} onRetry={() => void controller.load()} />),
        // An absent list has already become an empty one in the controller. Both leave the heading
        // above an empty list, with no message and no retry button.
        success: (data) => (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '10px',
            }}
          >
            {data.map((category, index) => (
              // The backend's order is the list's identity: ids may repeat.
              <li key={index}>
                <ButtonBase
                  onClick={() => openArticleCategory(category)}
                  sx={{
                    width: '100%',
                    minHeight: 52,
                    px: '16px',
                    py: '14px',
                    gap: '12px',
                    justifyContent: 'space-between',
                    bgcolor: 'surface.card',
                    border: `1px solid ${AppColors.outline.card}`,
                    borderRadius: '10px',
                    textAlign: 'start',
                  }}
                >
                  <Typography
                    sx={{
                      typography: 'poppinsMedium14',
                      color: 'text.primary',
                      flex: 1,
                      minWidth: 0,
                    }}
                  >
                    {category.kategori ?? '-'}
                  </Typography>
                  <ForwardChevron />
                </ButtonBase>
              </li>
            ))}
          </Box>
        ),
      })}
    </Box>
  )
}

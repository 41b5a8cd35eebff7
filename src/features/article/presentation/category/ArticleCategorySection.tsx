import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ArticleRouteArgs } from '@/features/article/presentation/article/ArticleRouteArgs'
import { ArticleRoute } from '../article/ArticleRoute'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import type { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { ForwardChevron } from '@/features/article/presentation/widgets/ForwardChevron'
import { ArticleCategoryController } from './ArticleCategoryController'

const HEADING_ID = 'article-category-heading'

/**
 * The article categories at the bottom of the home tab, the one way into the
 * articles. Loads once when first built; only "Coba Lagi" loads again.
 */
export function ArticleCategorySection() {
  const router = useAppRouter()
  const controller = useController(
    (get) => get(ArticleCategoryController),
    (created) => void created.load(),
  )
  const state = useControllerState(controller)

  const openArticleCategory = (category: ArticleCategoryModel) =>
    void router.push(ArticleRoute(new ArticleRouteArgs(category)))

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
          ...AppTheme.poppinsMedium14,
          fontSize: 16,
          fontWeight: 600,
          color: '#FFFFFF',
          mb: '12px',
        }}
      >
        Kategori Artikel
      </Typography>
      {state.when({
        initial: () => box(<AppLoadingIndicator />),
        loading: () => box(<AppLoadingIndicator />),
        failed: (message) =>
          box(<AppErrorView message={message} onRetry={() => void controller.load()} />),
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
                    bgcolor: '#131313',
                    border: '1px solid #232323',
                    borderRadius: '10px',
                    textAlign: 'start',
                  }}
                >
                  <Typography
                    sx={{ ...AppTheme.poppinsMedium14, color: '#FFFFFF', flex: 1, minWidth: 0 }}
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

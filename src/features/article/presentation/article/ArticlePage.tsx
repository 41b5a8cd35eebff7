/*
 * Shows the articles of the category it is given, under a bar that carries the category's name. On
 * creation the controller is told to load; from then on the page only redraws from the
 * controller's state, as a ring, an error with retry, or a list of cards. A tap on a card turns
 * the article's id into a number and pushes the detail route, or shows a snack bar if the id can't
 * be used.
 */
import Box from '@mui/material/Box'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ArticleDetailRouteArgs } from '@/core/router/args/ArticleDetailRouteArgs'
import { ArticleDetailRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppPageBar } from '@/core/ui/AppPageBar'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import type { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'
import { ArticleCard } from './ArticleCard'
import { ArticleController } from './ArticleController'
import { articleDetailId } from './articleDetailId'

/** The articles of one category, opened from the home tab's categories. */
export function ArticlePage({ category }: { category: ArticleCategoryModel }) {
  const router = useAppRouter()
  // Used by the first load and by the retry, so both ask for the same category. A category without
  // an id is asked for as 0.
  const categoryId = category.id ?? 0
  // The second callback starts the first load on the created controller. Its promise is dropped
  // with void, because the outcome comes back through the state.
  const controller = useController(
    (get) => get(ArticleController),
    (created) => void created.load(categoryId),
  )
  const state = useControllerState(controller)
  const title = category.kategori ?? '-'

  const openArticleDetail = (article: ArticleModel) => {
    const id = articleDetailId(article)
    // Compared with null and not tested for truthiness: an article without an id gives 0, and 0
    // still opens the detail page.
    if (id === null) showSnackBar('Artikel tidak dapat dibuka')
    else void router.push(ArticleDetailRoute(new ArticleDetailRouteArgs(id)))
  }

  const centred = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    px: '24px',
  } as const

  return (
    <Box
      component="main"
      aria-label={title}
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <AppPageBar title={title} onBack={() => router.pop()} />
      {state.maybeWhen(
        {
          // An empty category ends up here too, since the controller reports it as failed, so it
          // also gets the retry button.
          failed: (message) => (
            <Box sx={centred}>
              <AppErrorView message={message} onRetry={() => void controller.load(categoryId)} />
            </Box>
          ),
          // The list has at least one article at this point. Rows are keyed by position because an
          // article's id may be null.
          success: (data) => (
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                m: 0,
                px: '16px',
                pt: '8px',
                pb: 'calc(24px + env(safe-area-inset-bottom))',
                display: 'flex',
                flexDirection: 'column',
                gap: '16px',
              }}
            >
              {data.map((article, index) => (
                <li key={index}>
                  <ArticleCard article={article} onTap={() => openArticleDetail(article)} />
                </li>
              ))}
            </Box>
          ),
        },
        // Initial and loading look alike: the ring while the answer comes.
        () => (
          <Box sx={centred}>
            <AppLoadingIndicator />
          </Box>
        ),
      )}
    </Box>
  )
}

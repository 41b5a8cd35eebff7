/*
 * Shows one article by its id, from the loading ring to either the article or an error with a
 * retry. The page obtains a controller, starts its load and draws whatever state that controller
 * is in; a retry goes back through the same controller. On success, the body picks out the parts
 * the article really has, so that a missing video or document leaves no gap. The back button lies
 * above all of these states, so the reader can leave at any point.
 */
import ArrowBack from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'
import { articleDate } from '@/features/article/presentation/widgets/articleDate'
import { ARTICLE_PLACEHOLDER_URL } from '@/features/article/presentation/widgets/articlePictures'
import { ArticleDescription } from './ArticleDescription'
import { ArticleDetailController } from './ArticleDetailController'
import { ArticleDocumentTile } from './ArticleDocumentTile'
import { ArticleVideoPlayer } from './ArticleVideoPlayer'

/** A video or document address: only a text that is not blank is used. */
const addressOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null

/**
 * The parts below the date are optional, and each handles its own absence. A `vidio` of 42 or a
 * `pdf` of two blanks becomes null here and its element is skipped. A text that is not a YouTube
 * address does reach the player, which then renders nothing, its margin included. The description
 * is always rendered, since it has its own words for null.
 */
function ArticleBody({ article }: { article: ArticleModel }) {
  // Only a missing title becomes "-"; an empty string is kept as it is. The same value names the
  // article and its picture for screen readers.
  const title = article.judul ?? '-'
  const video = addressOf(article.vidio)
  const pdf = addressOf(article.pdf)
  return (
    <Box component="article" aria-label={title}>
      <NetworkImage
        src={article.foto ?? ARTICLE_PLACEHOLDER_URL}
        alt={`Gambar ${title}`}
        height={260}
        fit="cover"
      />
      <Box
        sx={{
          px: '16px',
          pt: '16px',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          color: '#FFFFFF',
        }}
      >
        <Typography
          component="h1"
          sx={{ ...AppTheme.poppinsSemiBold20, color: '#FFFFFF', wordBreak: 'break-word' }}
        >
          {title}
        </Typography>
        <Typography
          sx={{
            ...AppTheme.poppinsRegular12,
            color: 'rgba(255, 255, 255, 0.8)',
            mt: '6px',
            mb: '16px',
          }}
        >
          {articleDate(article)}
        </Typography>
        {video !== null && <ArticleVideoPlayer address={video} />}
        {pdf !== null && <ArticleDocumentTile address={pdf} />}
        <ArticleDescription text={article.deskripsi} />
      </Box>
    </Box>
  )
}

/** One article, its picture reaching up behind the back button. */
export function ArticleDetailPage({ id }: { id: number }) {
  const router = useAppRouter()
  // The load is started in the second callback and not in the render itself, because `load` emits
  // a state at once. Its promise is dropped with `void`: the outcome reaches the page through the
  // state.
  const controller = useController(
    (get) => get(ArticleDetailController),
    (created) => void created.load(id),
  )
  const state = useControllerState(controller)
  // Shared by the error and the ring, so both sit in the middle of the screen and a retry swaps
  // one for the other in place.
  const centred = {
    minHeight: '100dvh',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    px: '24px',
  } as const

  return (
    <Box
      component="main"
      aria-label="Artikel"
      sx={{ position: 'relative', minHeight: '100%', bgcolor: '#000000' }}
    >
      <Box
        component="header"
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          zIndex: 1,
          pt: 'env(safe-area-inset-top)',
          px: '4px',
          height: 56,
        }}
      >
        <IconButton
          aria-label="Kembali"
          onClick={() => router.pop()}
          sx={{
            mt: '4px',
            width: 48,
            height: 48,
            color: '#FFFFFF',
            bgcolor: 'rgba(0, 0, 0, 0.35)',
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.5)' },
          }}
        >
          <ArrowBack />
        </IconButton>
      </Box>
      {state.maybeWhen(
        {
          // `load` emits the loading state before it asks, so pressing retry replaces the error
          // with the ring immediately.
          failed: (message) => (
            <Box sx={centred}>
              <AppErrorView message={message} onRetry={() => void controller.load(id)} />
            </Box>
          ),
          success: (article) => <ArticleBody article={article} />,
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

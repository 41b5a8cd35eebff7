/*
 * Draws one article as a single full-width button, so the picture, the title and the date share
 * one tap target and one accessible name. The card keeps no state of its own: the parent hands in
 * the model and the callback. Absent fields are filled in here, a dash for the title and the
 * placeholder address for the picture, while the date text is left to articleDate.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { NetworkImage } from '@/core/ui/NetworkImage'
import { lineClamp } from '@/core/theme/lineClamp'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'
import { articleDate } from '@/features/article/presentation/widgets/articleDate'
import { ARTICLE_PLACEHOLDER_URL } from '@/features/article/presentation/widgets/articlePictures'

export interface ArticleCardProps {
  readonly article: ArticleModel
  /**
   * Gets no article passed in, so the parent must bind the right one in a closure for each card.
   */
  readonly onTap: () => void
}

/** One article of a list: picture, title (two lines at most) and date; a tap anywhere opens it. */
export function ArticleCard({ article, onTap }: ArticleCardProps) {
  // Serves the heading, the aria-label and the picture's alt text alike, so they can't drift
  // apart. An empty string is kept; only an absent title becomes the dash.
  const title = article.judul ?? '-'
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        textAlign: 'start',
        bgcolor: 'surface.card',
        color: 'text.primary',
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={article.foto ?? ARTICLE_PLACEHOLDER_URL}
        alt={`Gambar ${title}`}
        height={180}
        fit="cover"
      />
      <Box
        sx={{
          px: '14px',
          pt: '12px',
          pb: '14px',
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        <Typography
          component="h3"
          sx={{
            typography: 'poppinsMedium14',
            fontSize: 15,
            fontWeight: 600,
            color: 'text.primary',
            ...lineClamp(2),
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ typography: 'poppinsRegular12', color: 'text.supporting' }}>
          {articleDate(article)}
        </Typography>
      </Box>
    </ButtonBase>
  )
}

import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { AppTheme } from '@/core/theme/AppTheme'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { ArticleModel } from '@/features/article/data/models/ArticleModel'
import { articleDate } from '@/features/article/presentation/widgets/articleDate'
import { ARTICLE_PLACEHOLDER_URL } from '@/features/article/presentation/widgets/articlePictures'

export interface ArticleCardProps {
  readonly article: ArticleModel
  readonly onTap: () => void
}

/** One article of a list: picture, title (two lines at most) and date; a tap anywhere opens it. */
export function ArticleCard({ article, onTap }: ArticleCardProps) {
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
        bgcolor: '#131313',
        color: '#FFFFFF',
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
            ...AppTheme.poppinsMedium14,
            fontSize: 15,
            fontWeight: 600,
            color: '#FFFFFF',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            '-webkit-box-orient': 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ ...AppTheme.poppinsRegular12, color: 'rgba(255, 255, 255, 0.8)' }}>
          {articleDate(article)}
        </Typography>
      </Box>
    </ButtonBase>
  )
}

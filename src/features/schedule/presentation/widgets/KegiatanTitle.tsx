import Typography from '@mui/material/Typography'
import { AppTheme } from '@/core/theme/AppTheme'

/** An activity's name on a schedule card, cut after two lines. */
export function KegiatanTitle({
  title,
  component,
}: {
  readonly title: string
  readonly component: 'h3' | 'span'
}) {
  return (
    <Typography
      component={component}
      sx={{
        ...AppTheme.poppinsMedium14,
        color: '#FFFFFF',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        '-webkit-box-orient': 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </Typography>
  )
}

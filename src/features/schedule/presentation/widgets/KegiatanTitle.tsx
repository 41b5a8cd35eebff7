import Typography from '@mui/material/Typography'
import { lineClamp } from '@/core/theme/lineClamp'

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
        typography: 'poppinsMedium14',
        color: 'text.primary',
        ...lineClamp(2),
      }}
    >
      {title}
    </Typography>
  )
}

import Box from '@mui/material/Box'
import { assetUrl } from './assetUrl'

// The icons' own markup, bundled: each <img> of an SVG has the browser build
// a document for it on the main thread, and a screen full of them held up its
// first paint by a frame or more.
const MARKUP = import.meta.glob<string>('/public/assets/icon/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

export interface AppSvgIconProps {
  /** "assets/icon/….svg" */
  readonly path: string
  readonly size: number
  /** Paints the icon's shape in this colour; the icon's own colours when absent. */
  readonly color?: string
  /** The icon's accessible name; a decorative icon (beside its own text) has none. */
  readonly alt?: string
}

/**
 * An icon shipped with the app, optionally painted in one colour (the selected
 * tab, a black label). A decorative icon in its own colours is drawn inline.
 */
export function AppSvgIcon({ path, size, color, alt }: AppSvgIconProps) {
  const url = assetUrl(path)
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true }
  const markup = MARKUP[`/public/${path.replace(/^\/+/, '')}`]
  if (!color && !alt && markup !== undefined) {
    return (
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'block',
          flexShrink: 0,
          width: size,
          height: size,
          '& > svg': { display: 'block', width: '100%', height: '100%' },
        }}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    )
  }
  if (!color) {
    return (
      <Box
        component="img"
        src={url}
        alt={alt ?? ''}
        width={size}
        height={size}
        sx={{ display: 'block', flexShrink: 0 }}
      />
    )
  }
  return (
    <Box
      component="span"
      {...a11y}
      sx={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  )
}

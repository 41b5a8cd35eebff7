import Box from '@mui/material/Box'
import { assetUrl } from './assetUrl'

// The icons' own markup, bundled: each <img> of an SVG has the browser build
// a document for it on the main thread, and a screen full of them held up its
// first paint by a frame or more.
// Trimmed: a line break after the markup would be text in the control it sits in.
const MARKUP = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/public/assets/icon/*.svg', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([file, markup]) => [file, markup.trim()]),
)

/**
 * The markup of an icon drawn in a single paint on a root that sets its fill,
 * with that paint turned into `currentColor`, so that it can be painted in any
 * colour inline, and the paint itself; absent for icons in several colours,
 * or with effects a mask would flatten (opacity, gradients, styles), which
 * keep the mask.
 */
function inOnePaint(
  markup: string,
): { readonly markup: string; readonly paint: string } | undefined {
  if (/style|opacity|url\(|<image|mask|filter|gradient|currentColor/i.test(markup)) return undefined
  if (!/^<svg\b[^>]*\bfill="/.test(markup)) return undefined
  const paints = new Set(
    [...markup.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)]
      .map((match) => match[1])
      .filter((paint) => paint !== 'none'),
  )
  if (paints.size !== 1) return undefined
  const [paint] = paints
  if (paint === undefined) return undefined
  return { markup: markup.replaceAll(`="${paint}"`, '="currentColor"'), paint }
}

const PAINTABLE = Object.fromEntries(
  Object.entries(MARKUP).flatMap(([file, markup]) => {
    const paintable = inOnePaint(markup)
    return paintable === undefined ? [] : [[file, paintable]]
  }),
)

const INLINE_SX = {
  display: 'block',
  flexShrink: 0,
  '& > svg': { display: 'block', width: '100%', height: '100%' },
} as const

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
 * tab, a black label). A decorative icon in its own colours, and an icon of a
 * single paint in any colour, is drawn inline; an icon of several colours is
 * painted through a mask of its picture.
 */
export function AppSvgIcon({ path, size, color, alt }: AppSvgIconProps) {
  const url = assetUrl(path)
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true }
  const file = `/public/${path.replace(/^\/+/, '')}`
  const markup = MARKUP[file]
  const paintable = PAINTABLE[file]
  // A decorative icon of one paint is drawn in that paint through the text colour too, so
  // that a change of colour (the tab selected, then not) restyles it and keeps its shapes.
  if (paintable !== undefined && (color || !alt)) {
    return (
      <Box
        component="span"
        {...a11y}
        sx={{ ...INLINE_SX, width: size, height: size, color: color ?? paintable.paint }}
        dangerouslySetInnerHTML={{ __html: paintable.markup }}
      />
    )
  }
  if (!color && !alt && markup !== undefined) {
    return (
      <Box
        component="span"
        aria-hidden
        sx={{ ...INLINE_SX, width: size, height: size }}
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

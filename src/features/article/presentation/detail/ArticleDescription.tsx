import Box from '@mui/material/Box'
import type { MouseEvent } from 'react'
import { useMemo } from 'react'
import { useService } from '@/core/di/useService'
import { isWebLink, UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { AppTheme } from '@/core/theme/AppTheme'
import { looksLikeHtml, sanitizeArticleHtml } from './sanitizeArticleHtml'

const textStyle = {
  ...AppTheme.poppinsRegular12,
  fontSize: 14,
  color: '#FFFFFF',
  textAlign: 'justify',
  lineHeight: 2,
  overflowWrap: 'anywhere',
} as const

/** Links in the article open outside the app, and only when they are http(s). */
function openLink(event: MouseEvent<HTMLElement>, launcher: UrlLauncher) {
  const target = event.target instanceof Element ? event.target.closest('a') : null
  if (target === null) return
  event.preventDefault()
  const href = target.getAttribute('href')
  if (href !== null && isWebLink(href)) void launcher.open(href).catch(() => undefined)
}

/**
 * The article's description: plain text as written (its line breaks kept),
 * or the backend's HTML after sanitising, or "Tidak Ada Deskripsi".
 */
export function ArticleDescription({ text }: { text: string | null }) {
  const launcher = useService(UrlLauncher)
  const html = useMemo(
    () => (text !== null && looksLikeHtml(text) ? sanitizeArticleHtml(text) : null),
    [text],
  )

  if (text === null) return <Box sx={textStyle}>Tidak Ada Deskripsi</Box>
  if (html === null) return <Box sx={{ ...textStyle, whiteSpace: 'pre-line' }}>{text}</Box>
  return (
    <Box
      onClick={(event) => openLink(event, launcher)}
      // Middle clicks would open the link in the app's own window.
      onAuxClick={(event) => openLink(event, launcher)}
      sx={{
        ...textStyle,
        '& p': { m: 0, mb: '12px' },
        '& a[href]': { color: '#97F69B', textDecoration: 'underline', cursor: 'pointer' },
        '& ul, & ol': { pl: '20px', my: '8px' },
        '& h1, & h2, & h3, & h4, & h5, & h6': {
          fontSize: 16,
          fontWeight: 600,
          lineHeight: 1.6,
          m: 0,
          mb: '8px',
        },
        '& blockquote': { borderInlineStart: '3px solid #3C3C3C', m: 0, pl: '12px' },
        '& pre': { whiteSpace: 'pre-wrap' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  )
}

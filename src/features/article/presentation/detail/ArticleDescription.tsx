import Box from '@mui/material/Box'
import { AppTheme } from '@/core/theme/AppTheme'

const textStyle = {
  ...AppTheme.poppinsRegular12,
  fontSize: 14,
  color: '#FFFFFF',
  textAlign: 'justify',
  lineHeight: 2,
  overflowWrap: 'anywhere',
  // The backend's line breaks are the text's own paragraphs.
  whiteSpace: 'pre-line',
} as const

/**
 * The article's description, as plain text whatever it holds: a "<" or a
 * "&" is a character of the text, never markup. "Tidak Ada Deskripsi" when
 * there is none.
 */
export function ArticleDescription({ text }: { text: string | null }) {
  return <Box sx={textStyle}>{text ?? 'Tidak Ada Deskripsi'}</Box>
}

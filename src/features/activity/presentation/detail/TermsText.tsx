/*
 * Shows a text with its line breaks kept, breaking long words to fit the width.
 */
import Box from '@mui/material/Box'

export function TermsText({ text }: { text: string }) {
  return (
    <Box
      sx={{
        typography: 'poppinsRegular12',
        color: 'text.supporting',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  )
}

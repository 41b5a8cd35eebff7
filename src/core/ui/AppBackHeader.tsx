import ArrowBack from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'

/** A bare header strip with only a white back button, for pages that draw their own title. */
export function AppBackHeader({ onBack }: { readonly onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', flexShrink: 0 }}
    >
      <IconButton
        aria-label="Kembali"
        onClick={onBack}
        sx={{ color: 'text.primary', width: 48, height: 48 }}
      >
        <ArrowBack />
      </IconButton>
    </Box>
  )
}

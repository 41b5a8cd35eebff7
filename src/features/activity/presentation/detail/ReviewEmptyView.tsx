/*
 * Shows a centred, muted line of text in place of an empty review list.
 */
import Box from '@mui/material/Box'

export function ReviewEmptyView() {
  return (
    <Box
      sx={{
        typography: 'poppinsRegular12',
        color: 'text.inactive',
        textAlign: 'center',
        py: '16px',
      }}
    >
      Belum Terdapat Review
    </Box>
  )
}

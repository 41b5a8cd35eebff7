import Box from '@mui/material/Box'

/** One activity of a day: a small filled circle under the day number. */
export function CalendarMarkerDot({ color }: { readonly color: string }) {
  return (
    <Box
      component="span"
      data-color={color}
      sx={{
        display: 'block',
        width: 4.5,
        height: 4.5,
        borderRadius: '50%',
        bgcolor: color,
        flexShrink: 0,
      }}
    />
  )
}

import TextField from '@mui/material/TextField'
import { formFieldStyles } from '@/core/ui/formFieldStyles'

/** A form field of several lines, in the look of the app's text fields; Enter starts a new line. */
export function MultilineTextField({
  label,
  value,
  onChange,
  lines,
}: {
  label: string
  value: string
  onChange: (text: string) => void
  lines: number
}) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={lines}
      maxRows={lines}
      variant="outlined"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={formFieldStyles({ fontSize: 14, hintStyle: 'regular', paddingY: 14 })}
      // The field's own padding sits on the text area, as in the single-line fields.
      slotProps={{ htmlInput: { 'aria-label': label }, input: { sx: { p: 0 } } }}
    />
  )
}

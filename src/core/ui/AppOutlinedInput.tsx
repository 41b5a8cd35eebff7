import FormControl from '@mui/material/FormControl'
import FormHelperText from '@mui/material/FormHelperText'
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput'
import type { SxProps, Theme } from '@mui/material/styles'
import { useId } from 'react'

export interface AppOutlinedInputProps {
  readonly type: string
  readonly name?: string
  readonly value: string
  readonly placeholder?: string
  readonly disabled?: boolean
  /** The error line below the field; the field shows its error state while there is one. */
  readonly error?: string | null
  readonly onChange?: (text: string) => void
  /** The `<input>` element's own attributes. */
  readonly inputProps: OutlinedInputProps['inputProps']
  readonly startAdornment?: OutlinedInputProps['startAdornment']
  readonly endAdornment?: OutlinedInputProps['endAdornment']
  readonly sx: SxProps<Theme>
}

/**
 * A full-width outlined single-line input with its error line below it, built
 * from the parts MUI's `TextField` puts together for this case. `TextField`
 * itself also brings its select menu and its two other variants, which the
 * forms that use this one (the login page among them) never draw.
 */
export function AppOutlinedInput({
  type,
  name,
  value,
  placeholder,
  disabled = false,
  error,
  onChange,
  inputProps,
  startAdornment,
  endAdornment,
  sx,
}: AppOutlinedInputProps) {
  const id = useId()
  const errorId = error ? `${id}-helper-text` : undefined
  return (
    <FormControl fullWidth variant="outlined" disabled={disabled} error={Boolean(error)} sx={sx}>
      <OutlinedInput
        id={id}
        fullWidth
        type={type}
        name={name}
        value={value}
        placeholder={placeholder}
        aria-describedby={errorId}
        onChange={(event) => onChange?.(event.target.value)}
        inputProps={inputProps}
        startAdornment={startAdornment}
        endAdornment={endAdornment}
      />
      {error ? <FormHelperText id={errorId}>{error}</FormHelperText> : null}
    </FormControl>
  )
}

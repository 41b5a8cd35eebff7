/*
 * Wraps the outlined input with an eye button that switches the input's type between password and
 * text. The text belongs to the caller, coming in as value and going out through onChange; only
 * the hidden flag lives here, so a newly mounted field starts obscured. That one flag also picks
 * the button's label, pressed state and icon, which keeps them in step with the input.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputAdornment from '@mui/material/InputAdornment'
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined'
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined'
import { useState } from 'react'
import { AppOutlinedInput } from './AppOutlinedInput'
import { moveOnWithEnter } from './moveOnWithEnter'
import { FIELD_HINT, formFieldStyles } from './formFieldStyles'

export interface AppPasswordFieldProps {
  /**
   * Becomes the input's aria-label and is not drawn on screen.
   */
  readonly label: string
  readonly value: string
  readonly onChange?: (text: string) => void
  /**
   * Used as the placeholder, so it is seen only while the value is empty.
   */
  readonly hint: string
  /**
   * A non-empty text sets the error state and shows below the input; null, undefined and an empty
   * string all mean no error.
   */
  readonly error?: string | null
  /** Space around the field, as CSS padding (numbers in px). */
  readonly padding?: number | string
  readonly name?: string
  readonly autoComplete?: string
}

/** A password field, obscured until its eye button is tapped. */
export function AppPasswordField({
  label,
  value,
  onChange,
  hint,
  error,
  padding,
  name,
  autoComplete = 'current-password',
}: AppPasswordFieldProps) {
  const [hidden, setHidden] = useState(true)
  return (
    <Box sx={{ p: padding, width: '100%' }}>
      <AppOutlinedInput
        type={hidden ? 'password' : 'text'}
        name={name}
        value={value}
        placeholder={hint}
        error={error}
        onChange={onChange}
        sx={formFieldStyles({ fontSize: 14, hintStyle: 'medium', paddingY: 14 })}
        inputProps={{
          'aria-label': label,
          autoComplete,
          autoCapitalize: 'none',
          spellCheck: false,
          enterKeyHint: 'next',
          onKeyDown: moveOnWithEnter,
        }}
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
              aria-pressed={!hidden}
              edge="end"
              onClick={() => setHidden((was) => !was)}
              // Keeps the caret in the field while the button is pressed.
              onMouseDown={(event) => event.preventDefault()}
              sx={{ color: FIELD_HINT, width: 48, height: 48 }}
            >
              {hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
            </IconButton>
          </InputAdornment>
        }
      />
    </Box>
  )
}

import Box from '@mui/material/Box'
import InputAdornment from '@mui/material/InputAdornment'
import type { ReactNode } from 'react'
import { AppOutlinedInput } from './AppOutlinedInput'
import { moveOnWithEnter } from './moveOnWithEnter'
import { formFieldStyles } from './formFieldStyles'

export type KeyboardKind = 'text' | 'name' | 'email' | 'phone' | 'number' | 'url'

interface KeyboardAttributes {
  readonly type: string
  readonly inputMode: 'text' | 'email' | 'tel' | 'numeric' | 'url'
  readonly autoComplete?: string
  readonly autoCapitalize?: string
}

// What each keyboard kind asks of the phone's keyboard and of autofill.
const KEYBOARDS: Readonly<Record<KeyboardKind, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
  // type="email" and type="url" would strip blanks around the text; forms send it as typed.
  email: { type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  // type="number" would drop leading zeros and turn "1e3" into a number.
  number: { type: 'text', inputMode: 'numeric', autoCapitalize: 'none' },
  url: { type: 'text', inputMode: 'url', autoComplete: 'url', autoCapitalize: 'none' },
}

export interface AppTextFieldProps {
  /** The field's accessible name; shown by an `AppLabeledField` around it where the screen wants a visible label. */
  readonly label: string
  readonly value: string
  readonly onChange?: (text: string) => void
  readonly hint?: string
  /** The validation message; the border turns red while there is one. */
  readonly error?: string | null
  readonly keyboard: KeyboardKind
  /** Space around the field, as CSS padding (numbers in px). */
  readonly padding?: number | string
  readonly leadingIcon?: ReactNode
  readonly trailingIcon?: ReactNode
  readonly fontSize?: number
  readonly enabled?: boolean
  readonly name?: string
  readonly autoComplete?: string
}

/** The single-line form field on the dark fill. */
export function AppTextField({
  label,
  value,
  onChange,
  hint,
  error,
  keyboard,
  padding,
  leadingIcon,
  trailingIcon,
  fontSize = 14,
  enabled = true,
  name,
  autoComplete,
}: AppTextFieldProps) {
  const { type, inputMode, autoComplete: kindAutoComplete, autoCapitalize } = KEYBOARDS[keyboard]
  return (
    <Box sx={{ p: padding, width: '100%' }}>
      <AppOutlinedInput
        type={type}
        name={name}
        value={value}
        placeholder={hint}
        disabled={!enabled}
        error={error}
        onChange={onChange}
        sx={formFieldStyles({ fontSize, hintStyle: 'regular', paddingY: 14 })}
        inputProps={{
          'aria-label': label,
          inputMode,
          autoComplete: autoComplete ?? kindAutoComplete ?? 'off',
          autoCapitalize,
          enterKeyHint: 'next',
          onKeyDown: moveOnWithEnter,
          // A disabled field sits inside a tap area of its screen: let the tap through.
          style: enabled ? undefined : { pointerEvents: 'none' },
        }}
        startAdornment={
          leadingIcon ? <InputAdornment position="start">{leadingIcon}</InputAdornment> : undefined
        }
        endAdornment={
          trailingIcon ? <InputAdornment position="end">{trailingIcon}</InputAdornment> : undefined
        }
      />
    </Box>
  )
}

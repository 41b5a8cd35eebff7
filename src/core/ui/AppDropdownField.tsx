import MenuItem from '@mui/material/MenuItem'
import Select from '@mui/material/Select'
import { useEffect, useRef, useState } from 'react'
import { useBackToClose } from '@/core/router/useBackToClose'
import { AppTheme } from '@/core/theme/AppTheme'
import { MIN_TOUCH_TARGET } from '@/core/theme/touchTarget'
import { FIELD_BORDER, FIELD_FILL } from './formFieldStyles'

export interface AppDropdownFieldProps {
  /** The field's accessible name. */
  readonly label: string
  readonly items: readonly string[]
  readonly value: string
  readonly onChange: (text: string) => void
}

const itemText = {
  ...AppTheme.poppinsMedium14,
  fontSize: 13,
  color: '#FFFFFF',
  textAlign: 'left',
} as const

/**
 * A drop-down of texts. It reports its current value once when it is
 * created, so a form holds the value it shows before the member touches it.
 */
export function AppDropdownField({ label, items, value, onChange }: AppDropdownFieldProps) {
  const [selected, setSelected] = useState(value)
  const [shownValue, setShownValue] = useState(value)
  if (value !== shownValue) {
    // The screen set another value: show it.
    setShownValue(value)
    setSelected(value)
  }

  const reported = useRef(false)
  const report = useRef(onChange)
  useEffect(() => {
    report.current = onChange
  })
  useEffect(() => {
    if (reported.current) return
    reported.current = true
    report.current(value)
    // Once per field, with the value it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The menu is held here so that the back button closes it, not the page.
  const [menuOpen, setMenuOpen] = useState(false)
  useBackToClose(menuOpen, () => setMenuOpen(false))

  // A value that is none of the items is still shown and kept, as its own entry.
  const options = items.includes(selected) ? items : [selected, ...items]
  return (
    <Select
      fullWidth
      value={selected}
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      onChange={(event) => {
        setSelected(event.target.value)
        onChange(event.target.value)
      }}
      inputProps={{ 'aria-label': label }}
      sx={{
        backgroundColor: FIELD_FILL,
        minHeight: 48,
        // Doubled to outrank the toolkit's own rule on the same element.
        '&& .MuiSelect-select': {
          ...itemText,
          padding: '12px 16px',
          // The part that opens the menu fills the whole field: the field's height is its hit area.
          minHeight: MIN_TOUCH_TARGET,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          lineHeight: 1.45,
        },
        '& fieldset, &:hover fieldset, &.Mui-focused fieldset': {
          borderColor: FIELD_BORDER,
          borderWidth: 1,
        },
        '& .MuiSelect-icon': { color: '#FFFFFF' },
      }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: FIELD_FILL } } } }}
    >
      {options.map((item, index) => (
        <MenuItem key={`${index}:${item}`} value={item} sx={{ ...itemText, minHeight: 48 }}>
          {item}
        </MenuItem>
      ))}
    </Select>
  )
}

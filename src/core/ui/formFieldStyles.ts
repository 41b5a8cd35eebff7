import type { SxProps, Theme } from '@mui/material/styles'
import { AppTheme } from '@/core/theme/AppTheme'

export const FIELD_FILL = '#1A1A1A'
export const FIELD_BORDER = '#3C3C3C'
export const FIELD_ERROR = '#F44336'
export const FIELD_HINT = '#6A7682'
const CURSOR = '#607D8B'

/**
 * The look shared by the text, password and drop-down fields: a dark fill,
 * a 1 px grey border in every state but the error state, white text.
 */
export function formFieldStyles(options: {
  fontSize: number
  hintStyle: 'regular' | 'medium'
  paddingY: number
}): SxProps<Theme> {
  const hint = options.hintStyle === 'medium' ? AppTheme.poppinsMedium14 : AppTheme.poppinsRegular12
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: FIELD_FILL,
      minHeight: 48,
      '& fieldset, &:hover fieldset, &.Mui-focused fieldset, &.Mui-disabled fieldset': {
        borderColor: FIELD_BORDER,
        borderWidth: 1,
      },
      '&.Mui-error fieldset, &.Mui-error:hover fieldset, &.Mui-error.Mui-focused fieldset': {
        borderColor: FIELD_ERROR,
      },
    },
    '& .MuiOutlinedInput-input': {
      ...AppTheme.poppinsMedium14,
      fontSize: options.fontSize,
      color: '#FFFFFF',
      caretColor: CURSOR,
      padding: `${options.paddingY}px 16px`,
      height: 'auto',
      lineHeight: 1.45,
      '&::placeholder': { ...hint, fontSize: options.fontSize, color: FIELD_HINT, opacity: 1 },
      '&.Mui-disabled': { WebkitTextFillColor: '#FFFFFF', color: '#FFFFFF' },
    },
    // Beside an icon the icon's own box is the gap.
    '& .MuiInputBase-adornedStart .MuiOutlinedInput-input': { paddingLeft: 0 },
    '& .MuiInputBase-adornedEnd .MuiOutlinedInput-input': { paddingRight: 0 },
    '& .MuiInputAdornment-root': { color: FIELD_HINT },
    '& .MuiFormHelperText-root': {
      ...AppTheme.poppinsRegular12,
      fontSize: 11,
      marginLeft: '12px',
      '&.Mui-error': { color: FIELD_ERROR },
    },
  }
}

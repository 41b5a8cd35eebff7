/*
 * Builds the `sx` object that form fields hand to their outlined input, from the theme's field,
 * error and text colours. Callers vary only the text size, the hint's typography and the vertical
 * padding; borders, fill and icon spacing are fixed here. The rules reach into Material UI's own
 * class names, so they must sit on an ancestor of those elements.
 */
import type { SxProps, Theme } from '@mui/material/styles'
import { AppColors } from '@/core/theme/AppColors'

export const FIELD_FILL = AppColors.field.fill
export const FIELD_BORDER = AppColors.field.border
export const FIELD_ERROR = AppColors.error.main
export const FIELD_HINT = AppColors.field.hint
const CURSOR = AppColors.field.cursor

/**
 * The look shared by the text, password and drop-down fields: a dark fill,
 * a 1 px grey border in every state but the error state, white text.
 */
export function formFieldStyles(options: {
  /**
   * Sizes the typed text and the hint alike, overriding the size in either typography variant.
   */
  fontSize: number
  hintStyle: 'regular' | 'medium'
  /**
   * In px, above and below the text. At 14 with a 14 px font, the line is 14 × 1.45 = 20.3 px and
   * the input 48.3 px, just over the minimum height of 48.
   */
  paddingY: number
}): SxProps<Theme> {
  // Chooses the typography variant only; the later `fontSize` still decides the size.
  const hint = options.hintStyle === 'medium' ? 'poppinsMedium14' : 'poppinsRegular12'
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
      typography: 'poppinsMedium14',
      fontSize: options.fontSize,
      color: 'text.primary',
      caretColor: CURSOR,
      padding: `${options.paddingY}px 16px`,
      height: 'auto',
      lineHeight: 1.45,
      '&::placeholder': {
        typography: hint,
        fontSize: options.fontSize,
        color: FIELD_HINT,
        opacity: 1,
      },
      '&.Mui-disabled': { WebkitTextFillColor: AppColors.text.primary, color: 'text.primary' },
    },
    // Beside an icon the icon's own box is the gap.
    '& .MuiInputBase-adornedStart .MuiOutlinedInput-input': { paddingLeft: 0 },
    '& .MuiInputBase-adornedEnd .MuiOutlinedInput-input': { paddingRight: 0 },
    '& .MuiInputAdornment-root': { color: FIELD_HINT },
    '& .MuiFormHelperText-root': {
      typography: 'poppinsRegular12',
      fontSize: 11,
      marginLeft: '12px',
      '&.Mui-error': { color: FIELD_ERROR },
    },
  }
}

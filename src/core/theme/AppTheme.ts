import { red } from '@mui/material/colors'
import { createTheme, type Theme } from '@mui/material/styles'
import type { CSSProperties } from 'react'
import { AppColors } from './AppColors'
import './themeAugmentation'
import { touchTarget } from './touchTarget'

export const ACCENT = AppColors.accent.main
export const BLACK = AppColors.common.black
export const DARK_BACKGROUND = AppColors.surface.card

const POPPINS = "'Poppins', sans-serif"
const MONTSERRAT = "'Montserrat', sans-serif"

type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize'>>

const style = (fontFamily: string, fontWeight: number, fontSize: number): TextStyle =>
  Object.freeze({ fontFamily, fontWeight, fontSize })

const poppinsMedium14 = style(POPPINS, 500, 14)
const poppinsRegular12 = style(POPPINS, 400, 12)
const poppinsSemiBold20 = style(POPPINS, 600, 20)
const montserratBold24 = style(MONTSERRAT, 700, 24)
const montserratRegular12 = style(MONTSERRAT, 400, 12)

/**
 * The app's one look: dark, with the accent on every active element. Text
 * styles carry no colour and are typography variants of the theme, so a
 * screen writes `sx={{ typography: 'poppinsSemiBold20', fontSize: 25, color: 'text.primary' }}`;
 * the colours are the palette built from `AppColors`.
 */
export const AppTheme = {
  poppinsMedium14,
  poppinsRegular12,
  poppinsSemiBold20,
  montserratBold24,
  montserratRegular12,

  /** A new theme object on each call. */
  buildTheme(): Theme {
    return createTheme({
      palette: {
        mode: 'dark',
        primary: { main: AppColors.accent.main, contrastText: AppColors.common.black },
        secondary: { main: AppColors.accent.main, contrastText: AppColors.common.black },
        // The toolkit's own dark error shades, with the app's red as the main one.
        error: { main: AppColors.error.main, light: red[300], dark: red[700] },
        background: { default: AppColors.surface.card, paper: AppColors.surface.card },
        common: AppColors.common,
        text: AppColors.text,
        accent: AppColors.accent,
        surface: AppColors.surface,
        outline: AppColors.outline,
        field: AppColors.field,
        category: AppColors.category,
        status: AppColors.status,
        neutral: AppColors.neutral,
        shade: AppColors.shade,
      },
      typography: {
        ...buildAppTextTheme(),
        poppinsMedium14,
        poppinsRegular12,
        poppinsSemiBold20,
        montserratBold24,
        montserratRegular12,
      },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: {
            root: {
              backgroundColor: 'transparent',
              color: AppColors.text.primary,
              boxShadow: 'none',
            },
          },
        },
        // Every button, icon button, tab, radio and menu entry takes a finger: however
        // small it is drawn, its hit area reaches 48 × 48 around its centre.
        MuiButtonBase: {
          styleOverrides: {
            root: { '&::before': touchTarget['&::before'] },
          },
        },
        // Dark surfaces keep their own colour: the toolkit's elevation tint is off.
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      },
    })
  },
} as const

/** The toolkit's default text styles, each keeping its size and weight, in Poppins. */
export function buildAppTextTheme() {
  return { fontFamily: POPPINS }
}

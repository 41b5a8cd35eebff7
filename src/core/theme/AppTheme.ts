import { createTheme, type Theme } from '@mui/material/styles'
import type { CSSProperties } from 'react'
import { touchTarget } from './touchTarget'

export const ACCENT = '#97F69B'
export const BLACK = '#000000'
export const DARK_BACKGROUND = '#131313'

const POPPINS = "'Poppins', sans-serif"
const MONTSERRAT = "'Montserrat', sans-serif"

type TextStyle = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize'>>

const style = (fontFamily: string, fontWeight: number, fontSize: number): TextStyle =>
  Object.freeze({ fontFamily, fontWeight, fontSize })

/**
 * The app's one look: dark, with the accent on every active element. Text
 * styles carry no colour; screens copy them with their own colour and often
 * their own size: `{ ...AppTheme.poppinsSemiBold20, fontSize: 25, color: '#fff' }`.
 */
export const AppTheme = {
  poppinsMedium14: style(POPPINS, 500, 14),
  poppinsRegular12: style(POPPINS, 400, 12),
  poppinsSemiBold20: style(POPPINS, 600, 20),
  montserratBold24: style(MONTSERRAT, 700, 24),
  montserratRegular12: style(MONTSERRAT, 400, 12),

  /** A new theme object on each call. */
  buildTheme(): Theme {
    return createTheme({
      palette: {
        mode: 'dark',
        primary: { main: ACCENT, contrastText: BLACK },
        secondary: { main: ACCENT, contrastText: BLACK },
        background: { default: DARK_BACKGROUND, paper: DARK_BACKGROUND },
        common: { black: BLACK },
      },
      typography: buildAppTextTheme(),
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'transparent' },
          styleOverrides: {
            root: { backgroundColor: 'transparent', color: '#FFFFFF', boxShadow: 'none' },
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

/*
 * Checks the theme from `AppTheme.buildTheme()` by rendering with it and by reading its palette.
 * Text styles are tried both as a `Typography` variant and through `sx`, and colours are compared
 * with the `AppColors` table, by path and as computed styles.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { ThemeProvider } from '@mui/material/styles'
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AppColors } from './AppColors'
import { AppTheme } from './AppTheme'

/**
 * `as const` keeps the names as literal types, which `variant={name}` needs; weights and sizes are
 * strings because computed styles are.
 */
const TEXT_STYLES = [
  ['poppinsMedium14', 'Poppins', '500', '14px'],
  ['poppinsRegular12', 'Poppins', '400', '12px'],
  ['poppinsSemiBold20', 'Poppins', '600', '20px'],
  ['montserratBold24', 'Montserrat', '700', '24px'],
  ['montserratRegular12', 'Montserrat', '400', '12px'],
] as const

/**
 * Flattens nested groups into pairs of dotted path and colour: `{ accent: { main: '#97F69B' } }`
 * gives `['accent.main', '#97F69B']`. Whatever is not a string is taken for a further group.
 */
function entries(group: object, prefix = ''): [string, string][] {
  return Object.entries(group).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : entries(value as object, `${prefix}${key}.`),
  )
}

describe('AppTheme', () => {
  it.each(TEXT_STYLES)(
    '%s is a typography variant and an sx value in %s %s at %s',
    (name, family, weight, size) => {
      // The box's size of 9 occurs in no row, so it can't be mistaken for the variant's own.
      render(
        <ThemeProvider theme={AppTheme.buildTheme()}>
          <Typography variant={name}>variant</Typography>
          <Box sx={{ typography: name, fontSize: 9 }}>sx</Box>
        </ThemeProvider>,
      )
      const variant = screen.getByText('variant')
      expect(variant).toHaveStyle({ fontWeight: weight, fontSize: size })
      // The family also names a `sans-serif` fallback, hence a partial match.
      expect(getComputedStyle(variant).fontFamily).toContain(family)
      // A size of its own still wins over the variant's.
      expect(screen.getByText('sx')).toHaveStyle({ fontWeight: weight, fontSize: '9px' })
      expect(AppTheme.buildTheme().typography[name]).toEqual(AppTheme[name])
    },
  )

  it('carries every named colour at the same path in its palette', () => {
    const palette = AppTheme.buildTheme().palette as unknown as Record<string, unknown>
    // Takes one step per dot: 'accent.main' reads `accent` from the palette, then `main` from that
    // group.
    const lookup = (path: string) =>
      path
        .split('.')
        .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette)
    // Collecting the mismatches lets one failure name every differing path.
    const missing = entries(AppColors).filter(([path, colour]) => lookup(path) !== colour)
    expect(missing).toEqual([])
  })

  it('keeps the toolkit dark, with the accent as its primary colour', () => {
    const { palette } = AppTheme.buildTheme()
    expect(palette.mode).toBe('dark')
    expect(palette.primary.main).toBe(AppColors.accent.main)
    // `AppTheme.ts` writes this colour out as its own constant, so the check ties the two copies
    // together.
    expect(palette.background.default).toBe(AppColors.surface.card)
  })

  it('resolves palette paths written in sx', () => {
    render(
      <ThemeProvider theme={AppTheme.buildTheme()}>
        <Box
          sx={{ bgcolor: 'surface.card', color: 'text.supporting', borderColor: 'field.border' }}
        >
          card
        </Box>
      </ThemeProvider>,
    )
    // Computed colours come back in decimal: `#131313` is 19 per channel and `#3C3C3C` is 60.
    expect(screen.getByText('card')).toHaveStyle({
      backgroundColor: 'rgb(19, 19, 19)',
      color: 'rgba(255, 255, 255, 0.8)',
      borderColor: 'rgb(60, 60, 60)',
    })
  })
})

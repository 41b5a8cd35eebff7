/*
 * Widens the toolkit's theme types with the app's palette groups, text roles and text styles; it
 * has no effect at run time. Palette groups follow `AppColors` by themselves, but text roles and
 * style names are listed by hand and need an entry here for each addition. The imports make this a
 * module, so the declarations below extend the library's types instead of replacing them.
 */
import type { CSSProperties } from 'react'
import type { AppColors } from './AppColors'

type TextVariant = Readonly<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontSize'>>

/**
 * Keeps a group's keys but widens each literal, such as '#97F69B', to `string`.
 */
type Shades<T> = { readonly [K in keyof T]: string }

// The app's own palette groups and text styles, known to the toolkit's types so
// that `sx={{ bgcolor: 'surface.card', typography: 'poppinsMedium14' }}` and
// `<Typography variant="poppinsMedium14">` check.
declare module '@mui/material/styles' {
  interface Palette {
    accent: Shades<AppColors['accent']>
    surface: Shades<AppColors['surface']>
    outline: Shades<AppColors['outline']>
    field: Shades<AppColors['field']>
    category: Shades<AppColors['category']>
    status: Shades<AppColors['status']>
    neutral: Shades<AppColors['neutral']>
    shade: Shades<AppColors['shade']>
  }
  // The input to `createTheme`, where a group may be left out; in the finished `Palette` above
  // they are all required.
  interface PaletteOptions {
    accent?: Shades<AppColors['accent']>
    surface?: Shades<AppColors['surface']>
    outline?: Shades<AppColors['outline']>
    field?: Shades<AppColors['field']>
    category?: Shades<AppColors['category']>
    status?: Shades<AppColors['status']>
    neutral?: Shades<AppColors['neutral']>
    shade?: Shades<AppColors['shade']>
  }
  interface TypeText {
    supporting: string
    caption: string
    faint: string
    dimmed: string
    inactive: string
    notice: string
    muted: string
    onLight: string
    onLightSoft: string
    onAccent: string
  }
  interface TypographyVariants {
    poppinsMedium14: TextVariant
    poppinsRegular12: TextVariant
    poppinsSemiBold20: TextVariant
    montserratBold24: TextVariant
    montserratRegular12: TextVariant
  }
  interface TypographyVariantsOptions {
    poppinsMedium14?: TextVariant
    poppinsRegular12?: TextVariant
    poppinsSemiBold20?: TextVariant
    montserratBold24?: TextVariant
    montserratRegular12?: TextVariant
  }
}

declare module '@mui/material/Typography' {
  // `true` admits the name to the `variant` prop; the theme's own typography types do not cover
  // that.
  interface TypographyPropsVariantOverrides {
    poppinsMedium14: true
    poppinsRegular12: true
    poppinsSemiBold20: true
    montserratBold24: true
    montserratRegular12: true
  }
}

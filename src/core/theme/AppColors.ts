/**
 * Every colour of the app, by the role it plays. The theme's palette is built
 * from this table, so `sx={{ bgcolor: 'surface.card' }}` and
 * `AppColors.surface.card` name the same colour; the constant is for places
 * the theme does not reach (plain props, gradients, borders in one string).
 */
export const AppColors = {
  common: { black: '#000000', white: '#FFFFFF' },
  accent: {
    main: '#97F69B',
    /** A filled accent control under the pointer. */
    hover: '#86E08A',
    disabled: 'rgba(151, 246, 155, 0.4)',
    /** A faint wash of the accent behind a chosen day. */
    tint: 'rgba(151, 246, 155, 0.2)',
  },
  text: {
    primary: '#FFFFFF',
    secondary: 'rgba(255, 255, 255, 0.7)',
    disabled: 'rgba(255, 255, 255, 0.5)',
    /** Descriptions and second lines under a white title. */
    supporting: 'rgba(255, 255, 255, 0.8)',
    /** Labels beside a value, captions. */
    caption: 'rgba(255, 255, 255, 0.6)',
    faint: 'rgba(255, 255, 255, 0.4)',
    /** Days outside the shown month. */
    dimmed: 'rgba(255, 255, 255, 0.38)',
    /** Unselected tab labels, empty-state notes. */
    inactive: 'rgba(255, 255, 255, 0.3)',
    /** Light grey messages on sheets. */
    notice: '#D9D9D9',
    /** Unselected chip labels on black. */
    muted: '#363636',
    /** Text on light fills (accent, yellow, white). */
    onLight: '#000000',
    onLightSoft: 'rgba(0, 0, 0, 0.6)',
    /** The dark label of a filled accent button in the payment sheets. */
    onAccent: '#232323',
  },
  surface: {
    /** Cards, tiles, bars and the page itself. */
    card: '#131313',
    /** Dialogs, sheets and dividers one step above the page. */
    raised: '#232323',
    /** Today's cell in the calendar. */
    muted: '#363636',
    /** Black pages behind pictures, video, documents and the camera. */
    black: '#000000',
    /** The settings strip on the profile. */
    band: '#060606',
    /** The dark disc behind a small icon. */
    iconCircle: '#1D1D1D',
    snackbar: '#323232',
    white: '#FFFFFF',
    whiteHover: '#E0E0E0',
    /** A round button laid over a picture. */
    scrim: 'rgba(0, 0, 0, 0.35)',
    scrimHover: 'rgba(0, 0, 0, 0.5)',
    /** A light round button laid over the camera picture. */
    glass: 'rgba(255, 255, 255, 0.25)',
    glassHover: 'rgba(255, 255, 255, 0.35)',
  },
  outline: {
    /** The thin border of cards, tiles and sheets. */
    card: '#232323',
    /** The bar beside a quotation. */
    quote: '#3C3C3C',
  },
  field: {
    fill: '#1A1A1A',
    border: '#3C3C3C',
    hint: '#6A7682',
    cursor: '#607D8B',
  },
  error: { main: '#F44336' },
  /** Activity types: the badges and category buttons, and the calendar's dots. */
  category: {
    training: '#4E64F0',
    event: '#FF3257',
    seminar: '#FFCB0D',
    bimbel: '#97F69B',
    /** The calendar marks an event with a red of its own. */
    eventDot: '#F44336',
  },
  status: {
    /** The member's coin balance. */
    coin: '#FF904D',
    /** A payment waiting for confirmation. */
    pending: '#FFCB0C',
    /** The chosen day, the active crop control. */
    selected: '#4CAF50',
  },
  neutral: {
    /** Placeholders, grey icons, the skeleton's base. */
    grey: '#9E9E9E',
    /** Inactive labels and icons of the bottom bar and the payment tiles. */
    inactive: '#AAAAAA',
  },
  shade: {
    shadow: 'rgba(0, 0, 0, 0.5)',
    /** The band that sweeps over a skeleton box. */
    shimmer: 'rgba(0, 0, 0, 0.54)',
    /** The veil around the crop frame. */
    veil: 'rgba(0, 0, 0, 0.6)',
    clear: 'rgba(0, 0, 0, 0)',
  },
} as const

export type AppColors = typeof AppColors

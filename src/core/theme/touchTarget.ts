/** The smallest hit area of a tappable control, in CSS pixels (dp on the phone). */
export const MIN_TOUCH_TARGET = 48

/**
 * Styles that give a control drawn smaller than 48 × 48 a hit area of that
 * size around its centre, without changing how it looks or how it is laid
 * out. The theme gives it to every button-based control; controls of other
 * libraries take it through their `sx`.
 */
export const touchTarget = {
  position: 'relative',
  '&::before': {
    content: '""',
    position: 'absolute',
    // A percentage of top and bottom is one of the height, of left and right one of the width.
    inset: `min(0px, calc((100% - ${MIN_TOUCH_TARGET}px) / 2))`,
  },
} as const

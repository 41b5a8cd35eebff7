/**
 * Cuts a text after `lines` lines with an ellipsis, for a style object or
 * `sx`. Browsers clamp only in the old flexbox layout; its orient property is
 * written in camel case, the one form React and emotion take without a warning.
 */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const
}

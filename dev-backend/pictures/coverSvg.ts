/** A wide cover picture (365 by 132, like the app's placeholder): bands and circles. */
export function coverSvg(from: string, to: string, accent: string): string {
  // Drawn in 365 by 132 units and shown at three times that size. Both paths run down to y = 132
  // and back to x = 0, so each band is filled to the bottom edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1095" height="396" viewBox="0 0 365 132">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="365" height="132" fill="url(#sky)"/>
  <circle cx="300" cy="30" r="44" fill="${accent}" opacity="0.45"/>
  <path d="M0 104 Q90 70 180 100 T365 92 V132 H0 Z" fill="#000000" opacity="0.25"/>
  <path d="M0 118 Q110 96 220 116 T365 112 V132 H0 Z" fill="#000000" opacity="0.35"/>
</svg>
`
}

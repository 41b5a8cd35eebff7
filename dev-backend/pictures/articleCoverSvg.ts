/** An article's picture (600 by 400): a gradient, two soft shapes and a short label. */
export function articleCoverSvg(label: string, from: string, to: string, accent: string): string {
  // The rounded rectangle turns about its own centre: -40 + 300 / 2 = 110 and 270 + 180 / 2 = 360.
  // The circle reaches x = 660 and y = -80, so the top and right edges cut it off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="600" height="400" fill="url(#g)"/>
  <circle cx="510" cy="70" r="150" fill="${accent}" opacity="0.25"/>
  <rect x="-40" y="270" width="300" height="180" rx="40" fill="${accent}" opacity="0.18" transform="rotate(-12 110 360)"/>
  <text x="48" y="220" font-family="Poppins, Arial, sans-serif" font-size="44" font-weight="700" fill="#ffffff">${label}</text>
</svg>
`
}

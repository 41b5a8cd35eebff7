/** A square profile picture: a coloured tile, a soft circle and the member's initials. */
export function avatarSvg(initials: string, background: string, accent: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${background}"/>
  <circle cx="200" cy="48" r="72" fill="${accent}" opacity="0.35"/>
  <circle cx="40" cy="230" r="56" fill="${accent}" opacity="0.2"/>
  <text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Poppins, Arial, sans-serif"
    font-size="96" font-weight="600" fill="#ffffff">${initials}</text>
</svg>
`
}

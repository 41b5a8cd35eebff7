/** The motifs an activity picture can carry, one per activity type. */
export type KegiatanMotif = 'training' | 'event' | 'seminar' | 'bimbel'

const MOTIFS: Record<KegiatanMotif, string> = {
  // A screen on a stand.
  training: `<rect x="98" y="22" width="56" height="36" rx="4" fill="#ffffff" opacity="0.9"/>
  <rect x="104" y="28" width="44" height="24" rx="2" fill="#000000" opacity="0.25"/>
  <rect x="124" y="58" width="4" height="12" fill="#ffffff" opacity="0.9"/>`,
  // Bunting flags.
  event: `<path d="M70 18 L182 18" stroke="#ffffff" stroke-width="2" opacity="0.8"/>
  <path d="M78 18 l8 16 l8 -16 Z M102 18 l8 16 l8 -16 Z M126 18 l8 16 l8 -16 Z M150 18 l8 16 l8 -16 Z" fill="#ffffff" opacity="0.85"/>`,
  // A lectern with a microphone.
  seminar: `<path d="M110 40 h32 l-6 30 h-20 Z" fill="#ffffff" opacity="0.9"/>
  <circle cx="126" cy="26" r="6" fill="#ffffff" opacity="0.9"/>
  <rect x="125" y="30" width="2" height="10" fill="#ffffff" opacity="0.9"/>`,
  // An open book.
  bimbel: `<path d="M96 28 q15 -6 30 2 v36 q-15 -8 -30 -2 Z" fill="#ffffff" opacity="0.9"/>
  <path d="M156 28 q-15 -6 -30 2 v36 q15 -8 30 -2 Z" fill="#ffffff" opacity="0.7"/>`,
}

/** An activity picture (16 by 9, like the card's 176 by 99): a gradient, a motif and a caption. */
export function kegiatanSvg(
  caption: string,
  from: string,
  to: string,
  motif: KegiatanMotif,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="704" height="396" viewBox="0 0 176 99">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="176" height="99" fill="url(#bg)"/>
  <circle cx="22" cy="86" r="30" fill="#ffffff" opacity="0.08"/>
  <circle cx="160" cy="10" r="24" fill="#ffffff" opacity="0.1"/>
  ${MOTIFS[motif]}
  <text x="88" y="88" text-anchor="middle" font-family="Poppins, Arial, sans-serif"
    font-size="9" font-weight="600" fill="#ffffff">${caption}</text>
</svg>
`
}

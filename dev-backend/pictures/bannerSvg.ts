/**
 * A wide home banner (840 by 400, the pager's shape): a gradient, a few
 * shapes, a small label above the title and a line below it.
 */
export function bannerSvg(fields: {
  from: string
  to: string
  accent: string
  label: string
  title: readonly string[]
  line: string
}): string {
  // The texts go into XML: "&" and "<" would break the picture.
  const escape = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
  const titleLines = fields.title
    .map((text, i) => `<tspan x="56" dy="${i === 0 ? 0 : 58}">${escape(text)}</tspan>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="840" height="400" viewBox="0 0 840 400">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${fields.from}"/>
      <stop offset="1" stop-color="${fields.to}"/>
    </linearGradient>
  </defs>
  <rect width="840" height="400" fill="url(#bg)"/>
  <circle cx="720" cy="90" r="150" fill="${fields.accent}" opacity="0.28"/>
  <circle cx="640" cy="360" r="110" fill="${fields.accent}" opacity="0.18"/>
  <rect x="56" y="64" width="${24 + fields.label.length * 15}" height="40" rx="20" fill="${fields.accent}"/>
  <text x="68" y="92" font-family="Poppins, Arial, sans-serif" font-size="22" font-weight="600" fill="#101010">${escape(fields.label)}</text>
  <text x="56" y="178" font-family="Poppins, Arial, sans-serif" font-size="46" font-weight="700" fill="#ffffff">${titleLines}</text>
  <text x="56" y="${178 + fields.title.length * 58 + 18}" font-family="Poppins, Arial, sans-serif" font-size="24" fill="#ffffff" opacity="0.85">${escape(fields.line)}</text>
</svg>
`
}

/** A transfer receipt as a member might photograph it, for the seeded payments. */
export function receiptSvg(amount: string, reference: string): string {
  // Drawn in 180 by 280 units and shown at twice that size. Rows keep a margin of 16 on both
  // sides: names start at x = 16, while values end at 180 - 16 = 164 through text-anchor "end", so
  // a longer reference grows to the left, towards its name. The amount is centred on x = 90 and
  // grows both ways.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="560" viewBox="0 0 180 280">
  <rect width="180" height="280" fill="#f4f4f0"/>
  <rect x="0" y="0" width="180" height="40" fill="#00a39d"/>
  <text x="90" y="25" font-family="sans-serif" font-size="12" font-weight="700" fill="#ffffff" text-anchor="middle">TRANSFER BERHASIL</text>
  <text x="90" y="80" font-family="sans-serif" font-size="9" fill="#555555" text-anchor="middle">Jumlah</text>
  <text x="90" y="100" font-family="sans-serif" font-size="16" font-weight="700" fill="#222222" text-anchor="middle">${amount}</text>
  <path d="M16 124 H164" stroke="#cccccc" stroke-dasharray="3 3"/>
  <text x="16" y="148" font-family="sans-serif" font-size="8" fill="#555555">Penerima</text>
  <text x="164" y="148" font-family="sans-serif" font-size="8" fill="#222222" text-anchor="end">Yayasan Orvel Indonesia</text>
  <text x="16" y="168" font-family="sans-serif" font-size="8" fill="#555555">No. Referensi</text>
  <text x="164" y="168" font-family="sans-serif" font-size="8" fill="#222222" text-anchor="end">${reference}</text>
</svg>`
}

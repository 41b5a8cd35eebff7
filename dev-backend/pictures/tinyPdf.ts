/** Text for a PDF string literal: Latin-1 only, with its three special characters escaped. */
function pdfText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`)
}

/**
 * A small, valid PDF written by hand: one A5 page per entry of `pages`, each
 * a heading and a few lines of Helvetica. Offsets in the cross-reference
 * table are counted from the bytes written, so readers need no repair.
 */
export function tinyPdf(
  title: string,
  pages: readonly (readonly string[])[],
): Uint8Array<ArrayBuffer> {
  const width = 420
  const height = 595
  const objects: string[] = []
  const pageIds = pages.map((_, i) => 4 + i * 2)

  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>'
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'
  pages.forEach((lines, i) => {
    const pageId = pageIds[i] ?? 0
    const [heading = '', ...body] = lines
    const stream = [
      'BT',
      `/F1 18 Tf 40 ${height - 70} Td (${pdfText(heading)}) Tj`,
      '/F1 11 Tf 0 -34 Td 16 TL',
      ...body.map((line) => `(${pdfText(line)}) Tj T*`),
      `/F1 9 Tf 0 -24 Td (${pdfText(`${title} - halaman ${i + 1} dari ${pages.length}`)}) Tj`,
      'ET',
    ].join('\n')
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`
    objects[pageId + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`
  })

  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = pdf.length
    pdf += `${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`
  }
  const xref = pdf.length
  pdf += `xref\n0 ${objects.length}\n0000000000 65535 f \n`
  for (let id = 1; id < objects.length; id++)
    pdf += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`
  pdf += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info << /Title (${pdfText(title)}) >> >>\n`
  pdf += `startxref\n${xref}\n%%EOF\n`
  // Every character is ASCII, so string offsets are byte offsets.
  return new TextEncoder().encode(pdf)
}

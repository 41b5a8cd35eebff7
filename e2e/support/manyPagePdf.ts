/**
 * A plain PDF of `pages` A4 pages, each framed and titled "Halaman n", written
 * by hand: a long document without shipping one.
 */
export function manyPagePdf(pages: number): Buffer {
  const objects: string[] = []
  const add = (body: string) => objects.push(body)
  // 1 catalogue, 2 page tree, 3 font; then a page and its content for each page.
  const pageRef = (index: number) => 4 + 2 * index
  add('<< /Type /Catalog /Pages 2 0 R >>')
  const kids = Array.from({ length: pages }, (_, index) => `${pageRef(index)} 0 R`).join(' ')
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`)
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
  for (let index = 0; index < pages; index++) {
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageRef(index) + 1} 0 R >>`,
    )
    const content = `1 1 1 rg 0 0 595 842 re f 0 0 0 RG 4 w 24 24 547 794 re S BT 0 0 0 rg /F1 56 Tf 90 420 Td (Halaman ${index + 1}) Tj ET`
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`)
  }

  let text = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, index) => {
    offsets.push(text.length)
    text += `${index + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = text.length
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(text, 'latin1')
}

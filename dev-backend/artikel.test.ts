// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { describe, expect, it } from 'vitest'
import { LONG_PDF_PAGES, SEED_ARTICLES } from './seedArtikel'
import { withTestBackend } from './testBackend'

const { api, login, bearer } = withTestBackend()

type ArticleJson = { deskripsi: string | null; pdf: string | null }

/**
 * Leaves the status unchecked: a refused request has no article to give, and the test then fails
 * on what it reads from it.
 */
const article = async (token: string, id: string) =>
  ((await (await api(`artikel/${id}`, { headers: bearer(token) })).json()) as { data: ArticleJson })
    .data

/** The words on one page of a PDF, as the app's own PDF reader finds them. */
async function readPdf(bytes: ArrayBuffer, pageNumber: number) {
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise
  const page = await pdf.getPage(pageNumber)
  // Marked-content items carry no `str`; they count as empty text so that the join still works.
  const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : ''))
  return { pages: pdf.numPages, text: text.join(' ') }
}

describe('the seeded articles', () => {
  it.each([
    [SEED_ARTICLES.withPdf, 2, 'Contoh Buku Kas Harian'],
    [SEED_ARTICLES.withLongPdf, LONG_PDF_PAGES, `Lembar ${LONG_PDF_PAGES}: Rencana Tindakan`],
  ])(
    'article %s links a PDF of %i pages that a reader opens to the last',
    async (id, pages, last) => {
      const { pdf } = await article(await login(), id)
      // The link is fetched without a bearer token. A null `pdf` becomes an empty address, which
      // Node's fetch rejects, so a missing link fails here.
      const response = await fetch(pdf ?? '')
      expect(response.headers.get('Content-Type')).toBe('application/pdf')
      // Asking for page `pages` makes a shorter document fail at once; a longer one is caught by
      // the page count compared next.
      const document = await readPdf(await response.arrayBuffer(), pages)
      expect(document.pages).toBe(pages)
      expect(document.text).toContain(last)
      expect(document.text).toContain(`halaman ${pages} dari ${pages}`)
    },
  )
})

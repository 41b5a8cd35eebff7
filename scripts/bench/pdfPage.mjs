// From an article to the first page of its PDF document, over the slow line.
import { settle } from './browser.mjs'
import { targets, timedTap, whenShown } from './appUi.mjs'
import { allAtOnce } from './timeline.mjs'

const CATEGORY = 'Keuangan UMKM'
const ARTICLE = /^Memisahkan Keuangan/
const FIRST_PAGE_TEXT = 'Panduan Keuangan UMKM'

const spanOf = (entries) =>
  entries.length === 0
    ? undefined
    : {
        start: Math.min(...entries.map((e) => e.start)),
        end: Math.max(...entries.map((e) => e.end)),
      }

/**
 * `page` is on the home tab. Opens an article with a document, taps "Lihat Dokumen" and waits
 * for the first page to be drawn; tells how the viewer's chunk, its worker and the document
 * came in, relative to the tap.
 */
export async function measurePdfPage(page, requests, app, backend) {
  const row = page
    .getByRole('region', { name: 'Kategori Artikel' })
    .getByRole('button', { name: CATEGORY })
  await row.scrollIntoViewIfNeeded()
  await row.tap()
  await page.getByRole('main', { name: CATEGORY }).getByRole('button', { name: ARTICLE }).tap()
  const open = page
    .getByRole('main', { name: 'Artikel' })
    .getByRole('button', { name: 'Lihat Dokumen' })
  await open.waitFor()
  const shownAt = await page.evaluate(() => performance.timeOrigin + performance.now())
  await settle(page)

  const tap = await timedTap(
    page,
    open,
    () => whenShown(page, [targets.pdfPage, targets.pdfText(FIRST_PAGE_TEXT)], 60_000),
    500,
  )
  await settle(page)
  const tappedAt = (await page.evaluate(() => performance.timeOrigin)) + tap.touchedAt
  const path = (entry) => new URL(entry.url).pathname
  const isWorker = (entry) => /worker/i.test(path(entry))
  const isChunk = (entry) =>
    entry.url.startsWith(`${app.origin}/`) && /\.m?js$/.test(path(entry)) && !isWorker(entry)
  const after = requests.since(tappedAt)
  const worker = after.filter(isWorker)
  const chunks = after.filter(isChunk)
  const documents = after.filter(
    (entry) => entry.url.startsWith(`${backend.origin}/`) && path(entry).endsWith('.pdf'),
  )
  const spans = { chunk: spanOf(chunks), worker: spanOf(worker), document: spanOf(documents) }
  // The viewer's code may have come while the article was read: then only the document is
  // left for the tap, and the code must have come between the button showing and the tap.
  const before = requests.entries.filter(
    (entry) => entry.start >= shownAt && entry.start < tappedAt,
  )
  const fetchedAhead = { chunk: before.some(isChunk), worker: before.some(isWorker) }
  const relative = Object.fromEntries(
    Object.entries(spans).map(([name, span]) => [
      name,
      span && { start: span.start - tappedAt, end: span.end - tappedAt },
    ]),
  )
  const present = Object.values(spans).filter((span) => span !== undefined)
  const eachCame =
    spans.document !== undefined &&
    (spans.chunk !== undefined || fetchedAhead.chunk) &&
    (spans.worker !== undefined || fetchedAhead.worker)
  const ahead = Object.fromEntries(
    Object.entries({ chunk: before.filter(isChunk), worker: before.filter(isWorker) }).map(
      ([name, entries]) => {
        const found = spanOf(entries)
        return [name, found && { start: found.start - tappedAt, end: found.end - tappedAt }]
      },
    ),
  )
  return {
    toFirstPage: tap.toPaint,
    atOnce: eachCame && allAtOnce(present) ? 1 : 0,
    timeline: { ...relative, ahead },
  }
}

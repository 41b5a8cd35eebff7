/*
 * Follows articles from the home tab's category section to a list, an article and its PDF, then
 * checks the edges: empty and failed loads, missing fields, plain-text descriptions, long
 * documents and video playback. `openCategory` logs in and opens a list by its name, while
 * `openPdf` pushes the document page directly with a chosen link. Pages are stacked, so the tests
 * count backend requests to tell whether a covered page was kept or loaded again. Routes must be
 * registered before the page that needs them opens.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { backend, backendOrigin } from './support/backend'
import { logIn } from './support/logIn'
import { manyPagePdf } from './support/manyPagePdf'
import { openAboveShell } from './support/openAboveShell'
import { expect, screenshot, test } from './support/test'

const section = (page: Page) => page.getByRole('region', { name: 'Kategori Artikel' })
/**
 * The list page is named after its category, so the title passed here is the text of the row that
 * was clicked.
 */
const articleList = (page: Page, title: string) => page.getByRole('main', { name: title })
const articlePage = (page: Page) => page.getByRole('main', { name: 'Artikel' })
const documentPage = (page: Page) => page.getByRole('main', { name: 'Dokumen' })
/**
 * The path is compared whole, query string included. This is a count at one moment: call it after
 * something the answer brings is on show, or poll it.
 */
const requests = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path).length

/** Outside sites cannot be reached here: the player answers with a stand-in. */
async function standInOutsideSites(context: BrowserContext) {
  // Set on the context and matched by host, so it answers for the player's iframe too. Call it
  // before an article with a video is opened.
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<body style="margin:0;background:#111;color:#ccc;font:14px sans-serif;display:grid;place-items:center;height:100vh">pemutar video</body>',
    }),
  )
}

/** Opens the PDF page the way the article page pushes it: an entry above the shell with its argument record. */
async function openPdf(page: Page, pdfLink: string) {
  await logIn(page)
  // The link travels in the argument record alone; the path stays `/pdf` for every document.
  await openAboveShell(page, { path: '/pdf', args: { pdfLink }, navId: 'pushed-pdf', key: 'p' })
  await expect(documentPage(page)).toBeVisible()
}

async function openCategory(page: Page, name: string) {
  await logIn(page)
  const row = section(page).getByRole('button', { name })
  await row.scrollIntoViewIfNeeded()
  await row.click()
  // Once this passes the list page is up, though its articles may still be loading, so callers use
  // waiting checks or clicks on it.
  await expect(articleList(page, name)).toBeVisible()
}

test.describe('articles', () => {
  test('from the home tab to a category, an article and its PDF, and back as it was', async ({
    page,
  }) => {
    await logIn(page)
    const rows = section(page).getByRole('button')
    // An array makes this check the number of rows, their order and their full text together.
    await expect(rows).toHaveText([
      'Pemasaran Digital',
      'Keuangan UMKM',
      'Pengembangan Diri',
      'Legalitas Usaha',
    ])
    await section(page).scrollIntoViewIfNeeded()
    await screenshot(page, 'articles-home-section')

    await rows.filter({ hasText: 'Keuangan UMKM' }).click()
    const list = articleList(page, 'Keuangan UMKM')
    await expect(list.getByRole('heading', { name: 'Keuangan UMKM' })).toBeVisible()
    await expect(list.getByRole('listitem')).toHaveCount(2)
    await expect(list.getByRole('listitem').first()).toContainText('Selasa, 03 Juni 2025')
    // Taken after the two items are on show, so the request is already in the log.
    expect(await requests('artikel?kategori=2')).toBe(1)
    await screenshot(page, 'articles-list')

    await list
      .getByRole('button', { name: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha' })
      .click()
    const article = articlePage(page)
    await expect(article.getByRole('heading', { level: 1 })).toHaveText(
      'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
    )
    await expect(article.getByText('Selasa, 03 Juni 2025')).toBeVisible()
    expect(await requests('artikel/3')).toBe(1)
    await screenshot(page, 'articles-detail-document')

    await article.getByRole('button', { name: 'Lihat Dokumen' }).click()
    const pdf = documentPage(page)
    // The longer timeout leaves room for the viewer and its worker, which are fetched only when a
    // document is opened.
    await expect(pdf.locator('canvas')).toHaveCount(2, { timeout: 15_000 })
    // The text layer lies transparent over the canvas, so its presence in the DOM is checked, not
    // its look. `first` is there because the phrase may occur more than once in the document.
    await expect(pdf.getByText('Panduan Keuangan UMKM', { exact: true }).first()).toBeAttached()
    await expect(pdf.locator('.react-pdf__Page').first()).toHaveAttribute('data-page-number', '1')
    await screenshot(page, 'articles-pdf')

    await pdf.getByRole('button', { name: 'Kembali' }).click()
    await expect(article.getByRole('button', { name: 'Lihat Dokumen' })).toBeVisible()
    await article.getByRole('button', { name: 'Kembali' }).click()
    await expect(list.getByRole('listitem')).toHaveCount(2)
    // The pages under the one on top stayed as they were: neither loaded again.
    expect(await requests('artikel/3')).toBe(1)
    expect(await requests('artikel?kategori=2')).toBe(1)
    await list.getByRole('button', { name: 'Kembali' }).click()
    await expect(rows).toHaveCount(4)
    // The home tab kept its section: nothing asked for the categories again.
    expect(await requests('artikel-kategori')).toBe(1)
  })

  test('the first screen downloads no PDF viewer', async ({ page }) => {
    const scripts: string[] = []
    // Attached before the login, so that the scripts of the very first screen are recorded. `.mjs`
    // is matched separately because a worker's file may not be reported with the type `script`.
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || request.url().endsWith('.mjs'))
        scripts.push(request.url())
    })
    await openCategory(page, 'Keuangan UMKM')
    await articleList(page, 'Keuangan UMKM')
      .getByRole('button', { name: /^Memisahkan/ })
      .click()
    await expect(articlePage(page).getByRole('button', { name: 'Lihat Dokumen' })).toBeVisible()
    // The list keeps growing, so this must run before "Lihat Dokumen" is pressed. It goes by
    // address: a viewer chunk counts only if its URL contains "pdf".
    expect(scripts.filter((url) => /pdf/i.test(url))).toEqual([])
    await articlePage(page).getByRole('button', { name: 'Lihat Dokumen' }).click()
    await expect(documentPage(page).locator('canvas').first()).toBeVisible({ timeout: 15_000 })
    // The worker comes from the app's own server.
    const worker = scripts.find((url) => url.includes('pdf.worker'))
    // If no worker was requested, the left side is undefined and the comparison fails; `new URL`
    // is not reached and cannot throw.
    expect(worker && new URL(worker).origin).toBe(new URL(page.url()).origin)
  })

  test('an empty category says so, and "Coba Lagi" asks again', async ({ page }) => {
    await openCategory(page, 'Legalitas Usaha')
    const list = articleList(page, 'Legalitas Usaha')
    await expect(list.getByRole('alert')).toHaveText(/Opps, Masih Belum Ada Artikel Nih!/)
    await screenshot(page, 'articles-list-empty')
    await list.getByRole('button', { name: 'Coba Lagi' }).click()
    // Two is the first load plus the retry. It is polled because the click returns before the
    // request has to be in the log.
    await expect.poll(() => requests('artikel?kategori=4')).toBe(2)
    await expect(list.getByRole('alert')).toBeVisible()
  })

  test('an article with a video embeds the no-cookie player; a description shows as plain text', async ({
    page,
    context,
  }) => {
    await standInOutsideSites(context)
    await openCategory(page, 'Pemasaran Digital')
    await articleList(page, 'Pemasaran Digital')
      .getByRole('button', { name: /^Strategi Konten/ })
      .click()
    const player = articlePage(page).locator('iframe[title="Video artikel"]')
    // The pattern ends at the question mark: a query string must follow, but its parameters are
    // left open.
    await expect(player).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/,
    )
    const box = (await player.boundingBox())!
    // Checks a 16:9 box: 320 by 180 gives 1.78 × 9 = 16. Rounding forgives fractions of a pixel in
    // the layout.
    expect(Math.round((box.width / box.height) * 9)).toBe(16)
    await screenshot(page, 'articles-detail-video')

    // Its blank line parts two paragraphs as written, and nothing in it is markup.
    const videoDescription = articlePage(page).getByText(/^Konten yang konsisten/)
    // `innerText` gives the text as laid out. Were the line breaks collapsed by the styling, the
    // blank line would be missing here, while `textContent` would still contain it.
    expect(await videoDescription.evaluate((element: HTMLElement) => element.innerText)).toContain(
      'testimoni pelanggan.\n\nGunakan cahaya alami',
    )
    // No element inside the description means that it was inserted as text and not parsed.
    await expect(videoDescription.locator('*')).toHaveCount(0)

    await articlePage(page).getByRole('button', { name: 'Kembali' }).click()
    await articleList(page, 'Pemasaran Digital').getByRole('button', { name: 'Kembali' }).click()
    await section(page).getByRole('button', { name: 'Keuangan UMKM' }).click()
    await articleList(page, 'Keuangan UMKM')
      .getByRole('button', { name: /^Menghitung Harga Pokok/ })
      .click()
    // A description is plain text: its signs stay, its line breaks show, nothing is markup.
    const description = articlePage(page).getByText(/^Harga pokok penjualan/)
    // Parsed as HTML, `<Rp 50.000 dan >` would be taken for a tag and vanish, leaving "Harga 10
    // peserta."
    await expect(description).toContainText('Harga <Rp 50.000 dan >10 peserta.')
    expect(
      await description.evaluate((element: HTMLElement) => element.innerText.split('\n')),
    ).toEqual([
      'Harga pokok penjualan (HPP) adalah dasar menentukan harga jual. Hitung dari tiga komponen:',
      '- bahan baku,',
      '- tenaga kerja langsung,',
      '- biaya produksi lain seperti gas dan kemasan.',
      '',
      'Setelah HPP diketahui, tambahkan margin yang wajar. Contoh paket kelas membuat kue: Harga <Rp 50.000 dan >10 peserta. Dengan HPP Rp32.000 per peserta, margin tiap peserta paling banyak Rp18.000.',
    ])
    await expect(description.locator('*')).toHaveCount(0)
    await screenshot(page, 'articles-detail-text')
  })

  test('a failed category load shows "Coba Lagi" in the section, which loads them', async ({
    page,
  }) => {
    // In place before the login because the home tab asks for the categories as it opens. It fails
    // once, so "Coba Lagi" gets the real list.
    await backend.fault({ method: 'GET', path: 'artikel-kategori', status: 500, times: 1 })
    await logIn(page)
    const alert = section(page).getByRole('alert')
    await expect(alert).toContainText('Terjadi Kesalahan Server')
    await section(page).scrollIntoViewIfNeeded()
    await screenshot(page, 'articles-home-section-failed')
    await section(page).getByRole('button', { name: 'Coba Lagi' }).click()
    await expect(section(page).getByRole('button', { name: 'Pemasaran Digital' })).toBeVisible()
  })

  test('a long title is cut after two lines; an article without picture, date or description shows stand-ins', async ({
    page,
  }) => {
    await openCategory(page, 'Pengembangan Diri')
    const list = articleList(page, 'Pengembangan Diri')
    const title = list.getByRole('heading', { name: /^Membangun Kebiasaan Belajar/ })
    await expect(title).toBeVisible()
    // `shown` divides the visible height by the line height; `cut` is true when the full text is
    // taller than the box. At 20px a line, a box of 40px holding 60px of text gives 2 and true.
    const lines = await title.evaluate((element) => {
      const style = getComputedStyle(element)
      return {
        shown: Math.round(element.clientHeight / parseFloat(style.lineHeight)),
        cut: element.scrollHeight > element.clientHeight,
      }
    })
    expect(lines).toEqual({ shown: 2, cut: true })
    // The shipped placeholder: small enough to be built into the app.
    await expect(list.getByRole('img', { name: /^Gambar Membangun/ })).toHaveAttribute(
      'src',
      /^(data:image\/svg\+xml|.*article-placeholder)/,
    )
    await screenshot(page, 'articles-list-growth')

    await list.getByRole('button', { name: 'Tips Public Speaking untuk Presentasi Produk' }).click()
    // This text proves that the article has loaded; only then do the two count-0 checks below mean
    // anything.
    await expect(articlePage(page).getByText('Tidak Ada Deskripsi')).toBeVisible()
    await expect(articlePage(page).getByRole('button', { name: 'Lihat Dokumen' })).toHaveCount(0)
    await expect(articlePage(page).locator('iframe')).toHaveCount(0)
  })

  test('the PDF page refuses an address that is not a web link, and offers "Coba Lagi" for one that fails', async ({
    page,
  }) => {
    // The page itself still opens, which `openPdf` waits for; the refusal is shown inside it.
    await openPdf(page, 'javascript:alert(1)')
    await expect(documentPage(page).getByText('Dokumen Tidak Dapat Dibuka')).toBeVisible()

    let asked = 0
    page.on('request', (request) => {
      if (request.url().endsWith('/tidak-ada.pdf')) asked++
    })
    await openPdf(page, `${backendOrigin}/storage/artikel/tidak-ada.pdf`)
    const pdf = documentPage(page)
    await expect(pdf.getByRole('alert')).toHaveText(/Dokumen Gagal Dimuat/, { timeout: 15_000 })
    await screenshot(page, 'articles-pdf-failed')
    // Taken after the first failure is on show. The retry must raise the count, but by how much is
    // left open, since one load may make several requests.
    const before = asked
    await pdf.getByRole('button', { name: 'Coba Lagi' }).click()
    await expect.poll(() => asked).toBeGreaterThan(before)
    await expect(pdf.getByRole('alert')).toHaveText(/Dokumen Gagal Dimuat/, { timeout: 15_000 })
  })

  test('a long PDF draws only the pages in and near the view, down to its last page', async ({
    page,
  }) => {
    const link = `${backendOrigin}/storage/artikel/panduan-panjang.pdf`
    const body = manyPagePdf(80)
    // Answers for a document the backend does not need to hold. The 80 pages are built once,
    // outside the handler, and the route must exist before `openPdf` asks for the link.
    await page.route(link, (route) => route.fulfill({ contentType: 'application/pdf', body }))
    await openPdf(page, link)
    const pdf = documentPage(page)
    // There is a slot for each of the 80 pages, drawn or not. The slots give the scroller its full
    // length while few pages have a canvas.
    await expect(pdf.locator('[data-page-slot]')).toHaveCount(80, { timeout: 15_000 })
    // `exact` matters here: "Halaman 1" is also the start of "Halaman 10" to "Halaman 19".
    await expect(pdf.getByText('Halaman 1', { exact: true })).toBeAttached({ timeout: 15_000 })

    // At most a handful of canvases at any moment, however far the member scrolls.
    const canvases = () => pdf.locator('.react-pdf__Page canvas').count()
    // The scrolling box is the direct parent of the `main` element. If the markup puts another
    // element between them, this has to follow, or the scrolling below moves nothing.
    const scroller = pdf.locator('xpath=..')
    const most = { canvases: 0 }
    const height = await scroller.evaluate((box) => box.scrollHeight)
    for (let top = 0; top < height; top += 1_500) {
      await scroller.evaluate((box, to) => box.scrollTo({ top: to }), top)
      // A fixed pause, because the peak is being sampled and there is no end state to wait for. It
      // gives the viewer time to draw and drop pages at each stop.
      await page.waitForTimeout(60)
      most.canvases = Math.max(most.canvases, await canvases())
    }
    // Reads the height afresh, as the loop stops short of the end and the length may have changed
    // since it was measured.
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    const last = pdf.locator('.react-pdf__Page[data-page-number="80"]')
    await expect(last.locator('canvas')).toBeVisible({ timeout: 15_000 })
    await expect(last.getByText('Halaman 80', { exact: true })).toBeAttached()
    most.canvases = Math.max(most.canvases, await canvases())
    // The lower bound keeps the upper one honest: a selector that matched nothing would otherwise
    // pass.
    expect(most.canvases).toBeGreaterThan(0)
    expect(most.canvases).toBeLessThanOrEqual(5)
    // The far pages gave their canvases up: the first is no longer drawn.
    await expect(pdf.locator('.react-pdf__Page[data-page-number="1"]')).toHaveCount(0)
    // Drawn at the viewer's width and the screen's pixel ratio.
    const drawn = await last.locator('canvas').evaluate((canvas: HTMLCanvasElement) => ({
      ratio: canvas.width / canvas.getBoundingClientRect().width,
      pixelRatio: window.devicePixelRatio,
    }))
    // `canvas.width` counts drawn pixels and the rectangle CSS pixels, so 780 over 390 is 2 on a
    // screen of ratio 2. One decimal allows for a canvas width rounded to whole pixels.
    expect(drawn.ratio).toBeCloseTo(drawn.pixelRatio, 1)
    await screenshot(page, 'articles-pdf-long-end')
  })

  test('a playing video pauses when "Lihat Dokumen" opens the document over its page', async ({
    page,
    context,
  }) => {
    // The stand-in player keeps every message it is sent.
    await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="margin:0;background:#111"><script>window.received = []; addEventListener("message", (event) => received.push(String(event.data)))</script></body>',
      }),
    )
    // The seeded video article, given a document as well.
    await page.route(`${backendOrigin}/api/artikel/1`, async (route) => {
      // Lets the request through and changes one field of the real answer. Passing `response` on
      // keeps the status and headers, while `json` replaces the body.
      const answer = await route.fetch()
      const json = (await answer.json()) as { data: Record<string, unknown> }
      json.data.pdf = `${backendOrigin}/storage/artikel/panduan-keuangan-umkm.pdf`
      await route.fulfill({ response: answer, json })
    })
    await openCategory(page, 'Pemasaran Digital')
    await articleList(page, 'Pemasaran Digital')
      .getByRole('button', { name: /^Strategi Konten/ })
      .click()
    await expect(articlePage(page).locator('iframe[title="Video artikel"]')).toBeVisible()
    // The iframe element can be visible before its frame has navigated, so the frame is awaited by
    // its URL. The `!` on the lookup below rests on this.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().includes('youtube-nocookie')))
      .toBe(true)
    const player = page.frames().find((frame) => frame.url().includes('youtube-nocookie'))!
    await player.waitForFunction(() => 'received' in window)
    // Reduces the messages to the names of the commands: `{"event":"command","func":"pauseVideo"}`
    // becomes `pauseVideo`, and other events are dropped. Each message has to be JSON, or the
    // parse throws.
    const commands = () =>
      player.evaluate(() =>
        (window as unknown as { received: string[] }).received
          .map((message) => JSON.parse(message) as { event: string; func?: string })
          .filter((message) => message.event === 'command')
          .map((message) => message.func),
      )
    expect(await commands()).toEqual([])

    await articlePage(page).getByRole('button', { name: 'Lihat Dokumen' }).click()
    await expect(documentPage(page)).toBeVisible()
    // Exactly one command is expected. A second pause, or a play sent beside it, would fail the
    // comparison.
    await expect.poll(commands).toEqual(['pauseVideo'])

    await documentPage(page).getByRole('button', { name: 'Kembali' }).click()
    // `commands` goes on reading the frame found earlier. A rebuilt iframe would be a new frame,
    // and the call on the old one would fail.
    await expect(articlePage(page).locator('iframe[title="Video artikel"]')).toBeVisible()
    // Back on the article, the player is the one it left, still paused.
    expect(await commands()).toEqual(['pauseVideo'])
  })
})

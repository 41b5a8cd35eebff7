import type { BrowserContext, Page } from '@playwright/test'
import { backend, backendOrigin } from './support/backend'
import { logIn } from './support/logIn'
import { openAboveShell } from './support/openAboveShell'
import { expect, screenshot, test } from './support/test'

const section = (page: Page) => page.getByRole('region', { name: 'Kategori Artikel' })
const articleList = (page: Page, title: string) => page.getByRole('main', { name: title })
const articlePage = (page: Page) => page.getByRole('main', { name: 'Artikel' })
const documentPage = (page: Page) => page.getByRole('main', { name: 'Dokumen' })
const requests = async (path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path).length

/** Outside sites cannot be reached here: the player and linked pages answer with a stand-in. */
async function standInOutsideSites(context: BrowserContext) {
  await context.route(
    /^https:\/\/(www\.youtube-nocookie\.com|www\.kemenkopukm\.go\.id)\//,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="margin:0;background:#111;color:#ccc;font:14px sans-serif;display:grid;place-items:center;height:100vh">pemutar video</body>',
      }),
  )
}

/** Opens the PDF page the way the article page pushes it: an entry above the shell with its argument record. */
async function openPdf(page: Page, pdfLink: string) {
  await logIn(page)
  await openAboveShell(page, { path: '/pdf', args: { pdfLink }, navId: 'pushed-pdf', key: 'p' })
  await expect(documentPage(page)).toBeVisible()
}

async function openCategory(page: Page, name: string) {
  await logIn(page)
  const row = section(page).getByRole('button', { name })
  await row.scrollIntoViewIfNeeded()
  await row.click()
  await expect(articleList(page, name)).toBeVisible()
}

test.describe('articles', () => {
  test('from the home tab to a category, an article and its PDF, and back as it was', async ({
    page,
  }) => {
    await logIn(page)
    const rows = section(page).getByRole('button')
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
    await expect(pdf.locator('canvas')).toHaveCount(2, { timeout: 15_000 })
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
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || request.url().endsWith('.mjs'))
        scripts.push(request.url())
    })
    await openCategory(page, 'Keuangan UMKM')
    await articleList(page, 'Keuangan UMKM')
      .getByRole('button', { name: /^Memisahkan/ })
      .click()
    await expect(articlePage(page).getByRole('button', { name: 'Lihat Dokumen' })).toBeVisible()
    expect(scripts.filter((url) => /pdf/i.test(url))).toEqual([])
    await articlePage(page).getByRole('button', { name: 'Lihat Dokumen' }).click()
    await expect(documentPage(page).locator('canvas').first()).toBeVisible({ timeout: 15_000 })
    // The worker comes from the app's own server.
    const worker = scripts.find((url) => url.includes('pdf.worker'))
    expect(worker && new URL(worker).origin).toBe(new URL(page.url()).origin)
  })

  test('an empty category says so, and "Coba Lagi" asks again', async ({ page }) => {
    await openCategory(page, 'Legalitas Usaha')
    const list = articleList(page, 'Legalitas Usaha')
    await expect(list.getByRole('alert')).toHaveText(/Opps, Masih Belum Ada Artikel Nih!/)
    await screenshot(page, 'articles-list-empty')
    await list.getByRole('button', { name: 'Coba Lagi' }).click()
    await expect.poll(() => requests('artikel?kategori=4')).toBe(2)
    await expect(list.getByRole('alert')).toBeVisible()
  })

  test('an article with a video embeds the no-cookie player; one with HTML opens its link outside', async ({
    page,
    context,
  }) => {
    await standInOutsideSites(context)
    await openCategory(page, 'Pemasaran Digital')
    await articleList(page, 'Pemasaran Digital')
      .getByRole('button', { name: /^Strategi Konten/ })
      .click()
    const player = articlePage(page).locator('iframe[title="Video artikel"]')
    await expect(player).toHaveAttribute(
      'src',
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/,
    )
    const box = (await player.boundingBox())!
    expect(Math.round((box.width / box.height) * 9)).toBe(16)
    await screenshot(page, 'articles-detail-video')

    await articlePage(page).getByRole('button', { name: 'Kembali' }).click()
    await articleList(page, 'Pemasaran Digital').getByRole('button', { name: 'Kembali' }).click()
    await section(page).getByRole('button', { name: 'Keuangan UMKM' }).click()
    await articleList(page, 'Keuangan UMKM')
      .getByRole('button', { name: /^Menghitung Harga Pokok/ })
      .click()
    const link = articlePage(page).getByText('informasi dari kementerian')
    await expect(articlePage(page).locator('li')).toHaveCount(3)
    await screenshot(page, 'articles-detail-html')
    const [opened] = await Promise.all([context.waitForEvent('page'), link.click()])
    await expect.poll(() => opened.url()).toMatch(/^https:\/\/www\.kemenkopukm\.go\.id\/?$/)
    // The article itself stays where it was.
    await expect(articlePage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Menghitung Harga Pokok Penjualan dengan Benar',
    )
  })

  test('a failed category load shows "Coba Lagi" in the section, which loads them', async ({
    page,
  }) => {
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
    await expect(articlePage(page).getByText('Tidak Ada Deskripsi')).toBeVisible()
    await expect(articlePage(page).getByRole('button', { name: 'Lihat Dokumen' })).toHaveCount(0)
    await expect(articlePage(page).locator('iframe')).toHaveCount(0)
  })

  test('the PDF page refuses an address that is not a web link, and offers "Coba Lagi" for one that fails', async ({
    page,
  }) => {
    await openPdf(page, 'javascript:alert(1)')
    await expect(documentPage(page).getByText('Dokumen Tidak Dapat Dibuka')).toBeVisible()

    let asked = 0
    page.on('request', (request) => {
      if (request.url().endsWith('/tidak-ada.pdf')) asked++
    })
    await openPdf(page, `${backendOrigin()}/storage/artikel/tidak-ada.pdf`)
    const pdf = documentPage(page)
    await expect(pdf.getByRole('alert')).toHaveText(/Dokumen Gagal Dimuat/, { timeout: 15_000 })
    await screenshot(page, 'articles-pdf-failed')
    const before = asked
    await pdf.getByRole('button', { name: 'Coba Lagi' }).click()
    await expect.poll(() => asked).toBeGreaterThan(before)
    await expect(pdf.getByRole('alert')).toHaveText(/Dokumen Gagal Dimuat/, { timeout: 15_000 })
  })
})

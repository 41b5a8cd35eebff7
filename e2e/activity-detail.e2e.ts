/*
 * Drives the activity detail page in the browser against the test backend: loading, registering,
 * being refused, sharing, and moving on to other pages. The first test comes in through a
 * catalogue card; the others go through `openDetail`, which logs in and pushes the page above the
 * shell. A test that needs an odd answer puts a fault on the backend before the request that is to
 * meet it, and the request log later shows what the app sent. The locator helpers are lazy: they
 * look the element up afresh at each use, so they still work after the page changes.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { getAsDemoMember } from './support/getAsDemoMember'
import { logIn } from './support/logIn'
import { openAboveShell } from './support/openAboveShell'
import { expect, screenshot, test } from './support/test'

const detail = (page: Page) => page.getByRole('main', { name: 'Detail Kegiatan' })
/**
 * The button carries the quota line as well as its label, so its name is matched by a part of it.
 */
const registerButton = (page: Page) => detail(page).getByRole('button', { name: /Daftar Sekarang/ })
/**
 * `exact` keeps out a button whose name merely contains the tab's name.
 */
const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true })

/** The backend's own detail answer for `id`, as the demo member gets it. */
async function detailAnswer(id: string): Promise<Record<string, unknown>> {
  // The cast checks nothing. Callers spread the answer into a fault's `json` and change one field,
  // so the page still gets a body of the backend's own shape.
  return (await getAsDemoMember(`kegiatan/${id}`)) as Record<string, unknown>
}

/** Opens an activity the way a card does: pushed above the shell, the id in its route arguments. */
async function openDetail(page: Page, id: string) {
  await logIn(page)
  // The id goes in twice, in the path and in the route arguments, and both must name the same
  // activity.
  await openAboveShell(page, {
    path: `/activity/detail/${id}`,
    args: { idKegiatan: id },
    navId: 'pushed-detail',
    key: 'd',
  })
  // Waits for the page's frame, not for its data: this passes even when the load fails, which the
  // retry test below relies on.
  await expect(detail(page)).toBeVisible()
}

test.describe('activity detail and registration', () => {
  test('a catalogue card opens the activity; registering ends on the Transaksi tab, with no way back', async ({
    page,
  }) => {
    await logIn(page)
    await tabButton(page, 'Akademi').click()
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Bimbel Matematika SMP Kelas 9' })
      .first()
      .click()
    await expect(page).toHaveURL(/\/activity\/detail\/17$/)
    await expect(
      detail(page).getByRole('heading', { name: 'Bimbel Matematika SMP Kelas 9' }),
    ).toBeVisible()
    // "Bimbel" is also part of the heading. Without `exact` more than one element would match, and
    // strict mode would fail the check.
    await expect(detail(page).getByText('Bimbel', { exact: true })).toBeVisible()
    await expect(detail(page).getByText('Modul latihan soal')).toBeVisible()
    await expect(registerButton(page)).toContainText('KUOTA PESERTA : 0/12')
    await expect(registerButton(page)).toBeEnabled()
    // The activity's own picture, loaded, not the broken-picture icon.
    await expect
      .poll(() =>
        detail(page)
          .locator('img[alt="Gambar kegiatan"]')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0)
    await screenshot(page, 'activity-detail')
    await detail(page).getByRole('tab', { name: 'Review Alumni' }).click()
    await expect(detail(page).getByRole('tabpanel')).toHaveText('Belum Terdapat Review')
    await page.mouse.wheel(0, 900)
    await screenshot(page, 'activity-detail-bottom')

    // A delay with no status or body of its own: the registration still goes through, but its
    // answer is held for a second, long enough to see the spinner. It has to be in place before
    // the click.
    await backend.fault({ method: 'POST', path: 'transaksi', delayMs: 1000, times: 1 })
    await registerButton(page).click()
    await expect(detail(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible()
    // While the request runs the button is gone, not just disabled, so a second press cannot send
    // a second registration.
    await expect(registerButton(page)).toHaveCount(0)
    const sheet = page.getByRole('dialog', { name: 'Pendaftaran Kelas Berhasil' })
    await expect(sheet).toContainText('Selesaikan pembayaran dan simpan struk untuk dikonfirmasi')
    await screenshot(page, 'activity-detail-registered')
    const posts = (await backend.requests()).filter(
      (r) => r.method === 'POST' && r.path === 'transaksi',
    )
    // Comparing the whole list checks two things at once: exactly one POST went out, and its body
    // holds the id alone, as a string. It also needs a log with no registration left over from
    // another test.
    expect(posts.map((r) => r.json)).toEqual([{ id_kegiatan: '17' }])

    await sheet.getByRole('button', { name: 'Oke' }).click()
    await expect(page).toHaveURL(/\/history$/)
    await expect(tabButton(page, 'Transaksi')).toHaveAttribute('aria-current', 'page')
    await expect(
      page
        .getByRole('region', { name: 'Transaksi' })
        .getByRole('article', { name: 'Bimbel Matematika SMP Kelas 9' }),
    ).toBeVisible()
    // Count 0 means the detail page has left the DOM; a page merely covered by the history tab
    // would fail here.
    await expect(detail(page)).toHaveCount(0)
    await screenshot(page, 'activity-detail-to-history')

    await page.goBack()
    await expect(page).not.toHaveURL(/\/activity\/detail/)
  })

  test('a member who registered already sees the note instead of price and button', async ({
    page,
  }) => {
    await openDetail(page, '18')
    // The note is awaited first because the two count-0 checks below would also pass on a page
    // that has not loaded yet.
    await expect(detail(page).getByText('Anda Telah Mendaftar Kegiatan Ini')).toBeVisible()
    await expect(registerButton(page)).toHaveCount(0)
    await expect(detail(page).getByText('HARGA:')).toHaveCount(0)
    await screenshot(page, 'activity-detail-already-registered')
  })

  test('a full activity keeps its button but disables it', async ({ page }) => {
    // The real answer is fetched while the argument is being built, so before this fault exists.
    // `sisa` sits at the top level of the answer, beside `data`, so a flat spread is enough.
    await backend.fault({
      method: 'GET',
      path: 'kegiatan/17',
      json: { ...(await detailAnswer('17')), sisa: 0 },
    })
    await openDetail(page, '17')
    await expect(registerButton(page)).toBeDisabled()
    // The first number counts places taken, not places left: 12 places with `sisa` 0 read 12/12,
    // where the untouched activity reads 0/12.
    await expect(registerButton(page)).toContainText('KUOTA PESERTA : 12/12')
    await screenshot(page, 'activity-detail-full')
  })

  test('a long description shows four lines until "Show More"; the map card opens the map link', async ({
    page,
  }) => {
    const answer = await detailAnswer('17')
    const description = Array.from(
      { length: 10 },
      (_, i) => `Pertemuan ${i + 1}: latihan soal dan pembahasan.`,
    ).join('\n')
    // `deskripsi` lies inside `data`, so both levels are spread; replacing `data` outright would
    // drop the title and the other fields.
    await backend.fault({
      method: 'GET',
      path: 'kegiatan/17',
      json: { ...answer, data: { ...(answer.data as object), deskripsi: description } },
    })
    await openDetail(page, '17')
    const text = detail(page).getByText('Pertemuan 1:', { exact: false })
    // Counts the lines on show: visible height over line height, so 80px at 20px a line gives 4.
    // It needs a line height in pixels (`normal` would parse to NaN) and ten source lines short
    // enough not to wrap.
    const lines = async () =>
      text.evaluate((element) =>
        Math.round(element.clientHeight / parseFloat(getComputedStyle(element).lineHeight)),
      )
    await expect.poll(lines).toBe(4)
    await detail(page).getByRole('button', { name: 'Show More' }).click()
    await expect.poll(lines).toBe(10)
    await expect(detail(page).getByRole('button', { name: 'Show Less' })).toBeVisible()
    await screenshot(page, 'activity-detail-description-open')

    // No outside network here: the map site answers from the test.
    await page
      .context()
      .route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Peta</title>' }),
      )
    // The wait starts before the click and is not awaited yet, or a popup that opens at once could
    // be missed. The route above is set on the context because a page's own route does not cover
    // its popups.
    const popup = page.waitForEvent('popup')
    await detail(page).getByRole('button', { name: 'Google Maps' }).click()
    await expect
      .poll(async () => (await popup).url())
      .toContain('https://www.google.com/maps/search/')
  })

  test('a refused registration shows its text; "Oke" leaves the member on the page', async ({
    page,
  }) => {
    await openDetail(page, '13')
    // One refusal only. The body says just "x", so the wording expected in the sheet cannot have
    // come from it.
    await backend.fault({
      method: 'POST',
      path: 'transaksi',
      status: 400,
      json: { message: 'x' },
      times: 1,
    })
    await registerButton(page).click()
    const sheet = page.getByRole('dialog', { name: 'Pendaftaran Kelas Belum Berhasil' })
    await expect(sheet).toContainText('Permintaan Tidak Valid')
    await expect(sheet).toContainText('Pendaftaran Kelas Belum Berhasil')
    // Ratio 1 asks for the whole button inside the viewport; a plain visibility check would also
    // accept one scrolled out of sight.
    await expect(sheet.getByRole('button', { name: 'Oke' })).toBeInViewport({ ratio: 1 })
    await screenshot(page, 'activity-detail-refused')
    await sheet.getByRole('button', { name: 'Oke' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(page).toHaveURL(/\/activity\/detail\/13$/)
    await expect(registerButton(page)).toBeEnabled()
  })

  test('a failed load offers a retry; the picture and the practitioner open their pages', async ({
    page,
  }) => {
    // Set before the page opens so that the first load meets it. With `times: 1` it is used up
    // there, and the retry gets the real answer.
    await backend.fault({
      method: 'GET',
      path: 'kegiatan/17',
      status: 500,
      json: { message: 'x' },
      times: 1,
    })
    await openDetail(page, '17')
    await expect(detail(page).getByRole('alert')).toHaveText('Terjadi Kesalahan Server')
    await screenshot(page, 'activity-detail-failed')
    await detail(page).getByRole('button', { name: 'Coba lagi' }).click()
    await expect(
      detail(page).getByRole('heading', { name: 'Bimbel Matematika SMP Kelas 9' }),
    ).toBeVisible()

    await detail(page).getByRole('button', { name: 'Gambar kegiatan' }).click()
    await expect(page).toHaveURL(/\/photo-view$/)
    await page.goBack()
    await expect(
      detail(page).getByRole('heading', { name: 'Bimbel Matematika SMP Kelas 9' }),
    ).toBeVisible()

    await detail(page).getByRole('button', { name: 'Praktisi Dewi Lestari' }).click()
    await expect(
      page
        .getByRole('main', { name: 'Profil Praktisi' })
        .getByText('Dewi Lestari', { exact: true }),
    ).toBeVisible()
    // Read once, without polling, which works because the practitioner's name is already on show
    // and the profile request must have been made.
    const asked = (await backend.requests()).filter(
      (r) => r.method === 'GET' && r.path === 'profile/8',
    )
    expect(asked).toHaveLength(1)
  })

  test('the share button hands on the activity’s web link', async ({ page, context }) => {
    // Granted before the page opens: the check below reads the clipboard from inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openDetail(page, '17')
    await detail(page).getByRole('button', { name: 'Bagikan' }).click()
    // Polled because writing to the clipboard is asynchronous and may end after the click returns.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('Lihat Kegiatan ORVEL Berikut: https://orvel.id/activity/detail/17')
  })
})

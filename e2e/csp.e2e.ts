/*
 * Walks through the built app in a browser and fails when its Content Security Policy refuses
 * something the app needs. The automatic fixture gathers refusals into one array while a test runs
 * and compares it with an empty list afterwards, so most tests only have to visit pages. Each
 * visit waits for visible content and then for the pictures, because leaving earlier could skip a
 * load the policy would have judged. One test provokes refusals on purpose and empties the array
 * itself.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test'
import { join } from 'node:path'
import { getAsDemoMember } from './support/getAsDemoMember'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, test as base } from './support/test'
import { chromiumLaunch, FAKE_CAMERA } from './support/chromium'

// The config's flags, plus Chromium's own fake camera, accepted without asking.
base.use({ launchOptions: chromiumLaunch(FAKE_CAMERA) })

interface Refusal {
  /** The directive that refused, or "console" for a refusal only the console told of. */
  readonly directive: string
  /**
   * The blocked address as the browser reports it, or the whole message text when the entry comes
   * from the console.
   */
  readonly blocked: string
}

/**
 * Every test records what the page's Content Security Policy refuses, from
 * the document's reports and from the console (which also hears of workers
 * and frames), across reloads; a test ends with nothing refused.
 */
const test = base.extend<{ refusals: Refusal[] }>({
  refusals: [
    async ({ page }, use) => {
      // The fixture and the test share this one array. A test that expects refusals has to empty
      // it in place, since a new array would not reach the check at the end.
      const refusals: Refusal[] = []
      // Exposed before the test loads a page, so the function is there when the first document
      // reports. It stays available across navigations.
      await page.exposeFunction('reportPolicyRefusal', (refusal: Refusal) => {
        refusals.push(refusal)
      })
      // An init script runs in every new document before the page's own scripts, so the listener
      // already stands when the first of them is refused.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyRefusal: (r: Refusal) => unknown })
            .reportPolicyRefusal
          void report({ directive: event.effectiveDirective, blocked: event.blockedURI })
        })
      })
      page.on('console', (message) => {
        // One refusal can be recorded twice, by the document event and by this message, so a test
        // that counts them has to leave out the "console" entries.
        if (/Content Security Policy/i.test(message.text())) {
          refusals.push({ directive: 'console', blocked: message.text() })
        }
      })
      // The test body runs during this call; what follows is teardown, and it sees everything
      // recorded until then.
      await use(refusals)
      expect(refusals).toEqual([])
    },
    { auto: true },
  ],
})

const FIXTURE = join(import.meta.dirname, 'fixtures', 'pemandangan.jpg')
/**
 * The name has to match whole, because "Profil" is also the beginning of "Profil Praktisi".
 */
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true })

/**
 * Every picture the page asks for has loaded or failed, so none is still to
 * be checked by the policy; a lazy one out of sight is not asked for yet.
 */
async function picturesSettled(page: Page) {
  // Returns addresses rather than a count, so a timeout names the pictures that were still
  // loading.
  const pending = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => {
          // A failed picture counts as complete too, so a broken address does not hold up the
          // wait.
          if (image.complete) return false
          const box = image.getBoundingClientRect()
          // In sight means that some part overlaps the window. With a window 800 high, a picture
          // whose top is at 900 is out of sight: if lazy it is skipped, otherwise it is still
          // waited for.
          const inSight =
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth
          return image.loading !== 'lazy' || inSight
        })
        .map((image) => image.currentSrc || image.src),
    )
  await expect.poll(pending).toEqual([])
}

/** Outside sites cannot be reached here: the video player answers with a stand-in. */
async function standInPlayer(context: BrowserContext) {
  // Only the answer is replaced. The frame keeps its real address, so the policy's frame-src still
  // decides whether it may load. The route has to be set before the article opens.
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body>pemutar video</body>' }),
  )
}

test.describe('content security policy', () => {
  test('the built page carries it, and it refuses inline script and eval', async ({
    page,
    refusals,
  }) => {
    await page.goto('/login')
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content')
    // The semicolon directly after 'self' shows that the directive allows no further source.
    expect(policy).toContain("script-src 'self';")
    expect(policy).toContain('frame-src https://www.youtube-nocookie.com;')

    // Code the page itself would run: an inline script, and a string handed to the timer,
    // which is eval by another name.
    await page.evaluate(() => {
      const script = document.createElement('script')
      script.textContent = 'document.body.dataset.inline = "ran"'
      document.head.append(script)
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the refusal under test
      setTimeout('document.body.dataset.evaluated = "ran"')
    })
    // The reports reach the test asynchronously, hence the poll. The inline script is refused
    // under script-src-elem and the timer string under script-src, in the order they were tried.
    await expect
      .poll(() => refusals.map((refusal) => refusal.directive).filter((d) => d !== 'console'))
      .toEqual(['script-src-elem', 'script-src'])
    // Either piece of code would have left a data attribute on the body, so an empty list proves
    // that neither ran.
    expect(await page.evaluate(() => Object.keys(document.body.dataset))).toEqual([])
    // Both refusals are the ones asked for: the test ends with a clean record.
    refusals.length = 0
  })

  test('the login and registration pages and the five tabs work under it', async ({ page }) => {
    await page.goto('/login')
    await page.getByRole('button', { name: 'Daftar akun' }).click()
    await expect(page.getByRole('heading', { name: 'Daftar Akun' })).toBeVisible()
    await picturesSettled(page)

    await logIn(page)
    await expect(main(page, 'Home').getByRole('group', { name: '1 dari 3' })).toBeVisible()
    await expect(main(page, 'Home').getByText('Kategori Artikel')).toBeVisible()
    await picturesSettled(page)
    // Each entry holds the tab's label, its address and something that appears only with the
    // content. The locators are looked up when they are used, so they can be built before their
    // tab is open.
    const tabs: [string, RegExp, Locator][] = [
      ['Jadwal', /\/schedule$/, main(page, 'Jadwal').getByRole('button', { name: / kegiatan$/ })],
      [
        'Akademi',
        /\/activity$/,
        page.getByRole('list', { name: 'Daftar kegiatan' }).getByRole('listitem'),
      ],
      ['Transaksi', /\/history$/, main(page, 'Riwayat Pembayaran').getByRole('article')],
      ['Profil', /\/profile$/, main(page, 'Profil').getByText('Rizky Pratama', { exact: true })],
    ]
    for (const [tab, url, content] of tabs) {
      await openTab(page, tab, url)
      await expect(content.first()).toBeVisible()
      await picturesSettled(page)
    }
  })

  test('an activity with its picture and practitioner, the profile editor and the password page', async ({
    page,
  }) => {
    await logIn(page)
    await openTab(page, 'Akademi', /\/activity$/)
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Bimbel Matematika SMP Kelas 9' })
      .first()
      .click()
    const detail = main(page, 'Detail Kegiatan')
    await expect(
      detail.getByRole('heading', { name: 'Bimbel Matematika SMP Kelas 9' }),
    ).toBeVisible()
    await picturesSettled(page)

    await detail.getByRole('button', { name: 'Gambar kegiatan' }).click()
    await expect(page).toHaveURL(/\/photo-view$/)
    await expect(main(page, 'Foto').getByRole('img').first()).toBeVisible()
    await picturesSettled(page)
    await page.goBack()

    await detail.getByRole('button', { name: 'Praktisi Dewi Lestari' }).click()
    await expect(
      main(page, 'Profil Praktisi').getByText('Dewi Lestari', { exact: true }),
    ).toBeVisible()
    await picturesSettled(page)
    // The first step back leaves the practitioner for the activity, the second leaves the
    // activity, so that another tab can be opened.
    await page.goBack()
    await page.goBack()

    await openTab(page, 'Profil', /\/profile$/)
    await main(page, 'Profil').getByRole('button', { name: 'Edit Profile' }).click()
    await expect(
      main(page, 'Edit Profile').getByRole('form', { name: 'Personal Info' }),
    ).toBeVisible()
    await picturesSettled(page)
    await page.goBack()
    await main(page, 'Profil').getByRole('button', { name: 'Ubah Password' }).click()
    await expect(main(page, 'Ubah Password')).toBeVisible()
  })

  test('articles: the no-cookie video player and a PDF drawn by its worker', async ({
    page,
    context,
  }) => {
    await standInPlayer(context)
    await logIn(page)
    const categories = page.getByRole('region', { name: 'Kategori Artikel' })
    await categories.getByRole('button', { name: 'Pemasaran Digital' }).click()
    await main(page, 'Pemasaran Digital')
      .getByRole('button', { name: /^Strategi Konten/ })
      .click()
    const player = main(page, 'Artikel').locator('iframe[title="Video artikel"]')
    await expect(player).toBeVisible()
    // The text comes from inside the frame, so it proves that the frame loaded; a visible iframe
    // element alone would not.
    await expect
      .poll(() => player.contentFrame().locator('body').textContent())
      .toBe('pemutar video')
    await picturesSettled(page)

    await main(page, 'Artikel').getByRole('button', { name: 'Kembali' }).click()
    await main(page, 'Pemasaran Digital').getByRole('button', { name: 'Kembali' }).click()
    await categories.getByRole('button', { name: 'Keuangan UMKM' }).click()
    await main(page, 'Keuangan UMKM')
      .getByRole('button', { name: /^Memisahkan/ })
      .click()
    await main(page, 'Artikel').getByRole('button', { name: 'Lihat Dokumen' }).click()
    // Drawing the document takes a worker and some time, so this check has its own limit of 15
    // seconds.
    await expect(main(page, 'Dokumen').locator('canvas')).toHaveCount(2, { timeout: 15_000 })
  })

  test('a new profile photo: picked, cropped and shown before the upload', async ({ page }) => {
    await logIn(page)
    await openTab(page, 'Profil', /\/profile$/)
    await main(page, 'Profil').getByRole('button', { name: 'Ubah foto profil' }).click()
    const sheet = page.getByRole('dialog', { name: 'Ubah Photo Profile' })
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await sheet.getByRole('button', { name: 'Ubah Foto' }).click()
    await (await chooser).setFiles(FIXTURE)
    const crop = page.getByRole('dialog', { name: 'Potong Foto' })
    await expect(crop.getByRole('img', { name: 'Foto yang dipotong' })).toBeVisible()
    await crop.getByRole('button', { name: 'Selesai' }).click()
    await expect(sheet.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible()
    await picturesSettled(page)
  })

  test('the camera page and the photo it takes', async ({ page }) => {
    const calendar = (await getAsDemoMember('kalender-kegiatan')) as {
      data: Record<string, unknown[]>
    }
    // Takes the first calendar day that is not 2 to 31 December: a key ending in "-12-01" is
    // accepted, one ending in "-12-15" is passed over.
    const day = Object.keys(calendar.data).find((key) => !/-12-(0[2-9]|[12]\d|3[01])$/.test(key))
    // Set before the login, so the pages load with that day as today, at ten in the morning in
    // UTC+7. Only the date stands still; timers keep running.
    await page.clock.setFixedTime(new Date(`${day ?? ''}T10:00:00+07:00`))
    await logIn(page)
    await openTab(page, 'Jadwal', /\/schedule$/)
    const schedule = main(page, 'Jadwal')
    await schedule.getByRole('tab', { name: 'Log Presensi' }).click()
    await schedule
      .getByRole('list', { name: 'Log presensi' })
      .getByRole('article')
      .getByRole('button', { name: 'Check In' })
      .first()
      .click()
    const sheet = page.getByRole('dialog', { name: 'Form Check in' })
    await sheet.getByRole('button', { name: 'Ambil foto presensi' }).click()
    await expect(page).toHaveURL(/\/take-picture$/)
    // The video's width is 0 until the camera stream has delivered its size, and before that there
    // is no picture to take.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0)
    await page.getByRole('button', { name: 'Ambil foto' }).click()
    await expect(sheet.getByRole('img', { name: 'Foto presensi' })).toBeVisible()
    await picturesSettled(page)
  })
})

/*
 * Checks that the browser's back closes the topmost overlay and leaves what lies under it, and
 * that a sheet can't be dismissed while its write is running. Tests log in, reach a tab, open an
 * overlay and press back, then look at the overlay, the layer below and the URL. The in-flight
 * tests also program the backend with a delayed answer, which must be set before the button that
 * sends the write is clicked. The backend's request log then shows how often something was sent or
 * loaded.
 */
import { join } from 'node:path'
import type { Locator, Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { swipe } from './support/swipe'
import { expect, test } from './support/test'

/**
 * Built from this module's own directory, so the upload doesn't depend on where the runner was
 * started.
 */
const FIXTURE = join(import.meta.dirname, 'fixtures', 'pemandangan.jpg')
/**
 * Title of the history card that the payment and cancel tests act on. They need it to start
 * unpaid, with its "Bayar" and "Cancel" buttons showing.
 */
const UNPAID = 'Digital Marketing untuk UMKM'

const main = (page: Page, name: string) => page.getByRole('main', { name })
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })
const historyCard = (page: Page, name: string) =>
  main(page, 'Riwayat Pembayaran').getByRole('article', { name })
// Under an open sheet the snack bar is outside the modal, hidden from the accessibility tree.
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true })

/**
 * The path must match exactly, so counting "transaksi" leaves out "transaksi/bayar" and
 * "transaksi/cancel".
 */
const requests = async (method: string, path: string) =>
  (await backend.requests()).filter((entry) => entry.method === method && entry.path === path)

/** The browser's back, as the member presses it. */
async function pressBack(page: Page) {
  // This returns without waiting for a page load, since closing an overlay loads no document. The
  // checks after it must therefore be ones that retry.
  await page.evaluate(() => window.history.back())
}

async function openProfile(page: Page) {
  await logIn(page)
  await openTab(page, 'Profil', /\/profile$/)
  await expect(main(page, 'Profil').getByRole('button', { name: 'Edit Profile' })).toBeVisible()
}

async function pickPicture(page: Page, sheet: Locator, button: string) {
  // The wait is registered before the click and awaited after it. Started later, it could miss a
  // chooser that opens during the click.
  const chooser = page.waitForEvent('filechooser')
  await sheet.getByRole('button', { name: button }).click()
  await (await chooser).setFiles(FIXTURE)
}

test.describe('the back button closes the topmost overlay first', () => {
  test('in the profile editor it closes the date picker and a dropdown menu, keeping what was typed', async ({
    page,
  }) => {
    await openProfile(page)
    await main(page, 'Profil').getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page).toHaveURL(/\/edit-profile$/)
    const personal = main(page, 'Edit Profile').getByRole('form', { name: 'Personal Info' })
    const name = personal.getByLabel('Nama', { exact: true })
    await name.fill('Rizky Pratama Putra')

    await personal.getByRole('button', { name: 'Pilih Tanggal Lahir' }).click()
    await expect(dialog(page, 'Pilih Tanggal Lahir')).toBeVisible()
    await pressBack(page)
    await expect(dialog(page, 'Pilih Tanggal Lahir')).toHaveCount(0)
    // Closing the picker by back must count as a cancel: the date from the record stays.
    await expect(personal.getByLabel('Tanggal Lahir', { exact: true })).toHaveValue('17 Aug 1990')

    await personal.getByRole('combobox', { name: 'Gender' }).click()
    await expect(page.getByRole('listbox')).toBeVisible()
    await pressBack(page)
    await expect(page.getByRole('listbox')).toHaveCount(0)
    await expect(personal.getByRole('combobox', { name: 'Gender' })).toHaveText('Laki-laki')

    // Two overlays have used up one back each, so the editor must still be the current route and
    // the unsaved name must still be in its field.
    await expect(page).toHaveURL(/\/edit-profile$/)
    await expect(name).toHaveValue('Rizky Pratama Putra')
    // With nothing open, back leaves the editor as before, and a reload finds no stray entry.
    await pressBack(page)
    await expect(page).toHaveURL(/\/profile$/)
    await page.reload()
    await expect(main(page, 'Profil').getByRole('button', { name: 'Edit Profile' })).toBeVisible()
  })

  // For one case, `open` brings the page to the state under test and returns the overlay that must
  // go and something beneath it that must remain. `url` is the route that back must not change.
  const cases: {
    readonly name: string
    readonly open: (page: Page) => Promise<{ overlay: Locator; under: Locator }>
    readonly url: RegExp
  }[] = [
    {
      name: 'the crop screen, leaving the photo sheet under it',
      url: /\/profile$/,
      open: async (page) => {
        await openProfile(page)
        await main(page, 'Profil').getByRole('button', { name: 'Ubah foto profil' }).click()
        const sheet = dialog(page, 'Ubah Photo Profile')
        await pickPicture(page, sheet, 'Ubah Foto')
        const crop = dialog(page, 'Potong Foto')
        await expect(crop.getByRole('img', { name: 'Foto yang dipotong' })).toBeVisible()
        // A locator is resolved when it is checked, not here. The sheet's button is thus looked up
        // after back, when the crop screen no longer covers it.
        return { overlay: crop, under: sheet.getByRole('button', { name: 'Ubah Foto' }) }
      },
    },
    {
      name: 'the cancel sheet on Transaksi, leaving the tab',
      url: /\/history$/,
      open: async (page) => {
        await logIn(page)
        await openTab(page, 'Transaksi', /\/history$/)
        await historyCard(page, UNPAID).getByRole('button', { name: 'Cancel' }).click()
        const sheet = dialog(page, 'Cancel Pendaftaran')
        await expect(sheet.getByRole('button', { name: 'Lanjutkan' })).toBeVisible()
        return { overlay: sheet, under: historyCard(page, UNPAID) }
      },
    },
    {
      name: 'the logout dialog, leaving the profile',
      url: /\/profile$/,
      open: async (page) => {
        await openProfile(page)
        await main(page, 'Profil').getByRole('button', { name: 'Keluar' }).click()
        const logout = dialog(page, 'Logout')
        await expect(logout.getByRole('button', { name: 'Iya' })).toBeVisible()
        return { overlay: logout, under: main(page, 'Profil') }
      },
    },
  ]

  for (const { name, open, url } of cases) {
    test(`closes ${name}`, async ({ page }) => {
      const { overlay, under } = await open(page)
      await pressBack(page)
      await expect(overlay).toHaveCount(0)
      await expect(under).toBeVisible()
      await expect(page).toHaveURL(url)
    })
  }
})

test.describe('a sheet whose write is in flight', () => {
  test('the payment sheet stays until the payment settles, and sends it only once', async ({
    page,
  }) => {
    await logIn(page)
    await openTab(page, 'Transaksi', /\/history$/)
    await historyCard(page, UNPAID).getByRole('button', { name: 'Bayar' }).click()
    const sheet = dialog(page, 'Pilih Metode Pembayaran')
    await pickPicture(page, sheet, 'Pilih Foto')
    await expect(sheet.getByRole('img', { name: 'Foto bukti pembayaran' })).toBeVisible()
    // The delay keeps the one payment open for 3 seconds, the window in which the attempts to
    // dismiss the sheet below have to run.
    await backend.fault({ method: 'POST', path: 'transaksi/bayar', delayMs: 3000, times: 1 })
    // Taken as a baseline because opening the tab has already loaded the list. Later counts are
    // compared with it, not with a fixed number.
    const loadsBefore = (await requests('GET', 'transaksi')).length

    await sheet.getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(sheet.getByRole('status', { name: 'Mengirim' })).toBeVisible()
    await expect(sheet.getByRole('button', { name: 'Batal' })).toBeDisabled()
    // Four ways out are tried in turn: back, Escape, a click near the top of the screen outside
    // the sheet, and a downward drag that starts 20 px below the sheet's top edge. The "Mengirim"
    // status must outlast them all.
    await pressBack(page)
    await page.keyboard.press('Escape')
    await page.mouse.click(195, 10)
    const top = await sheet.boundingBox()
    await swipe(page, { x: 195, y: top!.y + 20 }, { x: 195, y: 830 })
    await expect(sheet.getByRole('status', { name: 'Mengirim' })).toBeVisible()
    await expect(page).toHaveURL(/\/history$/)
    // The list must not reload while the payment is still open.
    expect((await requests('GET', 'transaksi')).length).toBe(loadsBefore)

    const success = dialog(page, 'Pembayaran Kelas Berhasil')
    // The timeout has to exceed the 3-second delay, with room for the answer to be shown.
    await expect(success).toBeVisible({ timeout: 6000 })
    await pressBack(page)
    await expect(success).toHaveCount(0)
    const again = sheet.getByRole('button', { name: 'Lanjutkan' })
    await expect(again).toBeDisabled()
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the click really lands on the disabled button.
    await again.click({ force: true })
    // A request that should not happen gives nothing to wait for, so a stray one gets half a
    // second to reach the log before the count.
    await page.waitForTimeout(500)
    expect(await requests('POST', 'transaksi/bayar')).toHaveLength(1)

    await sheet.getByRole('button', { name: 'Batal' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(historyCard(page, UNPAID).getByText('Pending, Menunggu Konfirmasi')).toBeVisible()
    // Closing the sheet after a payment reloads the list once. The new status on the card was
    // awaited first, so that load is already in the log.
    expect((await requests('GET', 'transaksi')).length).toBe(loadsBefore + 1)
  })

  test('a cancellation in flight holds its sheet; its failure shows in a snack bar', async ({
    page,
  }) => {
    await logIn(page)
    await openTab(page, 'Transaksi', /\/history$/)
    await historyCard(page, UNPAID).getByRole('button', { name: 'Cancel' }).click()
    const sheet = dialog(page, 'Cancel Pendaftaran')
    // One cancellation fails with a 500 after 2 seconds: long enough to try back during the write,
    // and then to see the failure.
    await backend.fault({
      method: 'POST',
      path: 'transaksi/cancel',
      status: 500,
      json: { message: 'Server Error' },
      delayMs: 2000,
      times: 1,
    })
    await sheet.getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(sheet.getByRole('button', { name: 'Keluar' })).toBeDisabled()
    await pressBack(page)
    await expect(sheet.getByRole('status', { name: 'Mengirim' })).toBeVisible()

    await expect(snackBar(page, 'Terjadi Kesalahan Server')).toBeVisible({ timeout: 5000 })
    // Once the write has failed the sheet is free again: the action can be repeated, and the same
    // back press that was ignored before now closes it.
    await expect(sheet.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled()
    await pressBack(page)
    await expect(sheet).toHaveCount(0)
    await expect(page).toHaveURL(/\/history$/)
  })
})

/*
 * Tests the list of a member's registrations and what can be done from it: paying with a proof
 * picture, cancelling, and opening the activity. Tests open the history through openHistory, find
 * a card by its activity's name and act in the sheet that opens from it. They then check the card
 * again and the POST requests the backend recorded. Sheets and dialogs move and fade, so settled
 * runs before most screenshots that show one.
 */
import { statSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { SPARSE_MEMBER } from '../dev-backend/seed'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

const FIXTURE = join(import.meta.dirname, 'fixtures', 'pemandangan.jpg')
/**
 * Activity names of the demo member's four registrations. The tests also rely on their ids: 18 for
 * UNPAID, 14 for UNPAID_TOO and 16 for WAITING.
 */
const UNPAID = 'Digital Marketing untuk UMKM'
const UNPAID_TOO = 'Fotografi Produk dengan Ponsel'
const WAITING = 'Orvel Entrepreneur Meetup 2027'
const CONFIRMED = 'Keuangan Pribadi untuk Pelaku Usaha'

/**
 * The tab is labelled "Transaksi", but the page it opens is named "Riwayat Pembayaran".
 */
const historyTab = (page: Page) => page.getByRole('main', { name: 'Riwayat Pembayaran' })
const card = (page: Page, name: string) => historyTab(page).getByRole('article', { name })
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })
// Under an open sheet the snack bar is outside the modal, hidden from the accessibility tree: found by its text.
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true })

async function openHistory(page: Page, email?: string) {
  await logIn(page, email)
  await openTab(page, 'Transaksi', /\/history$/)
}

/** Sheets slide in and dialogs fade in: a screenshot waits until the shown ones stand still. */
async function settled(page: Page) {
  // The list is taken once, at the moment of the call. Wait for the sheet or dialog to appear
  // first, or there is nothing to check and this returns at once.
  for (const moving of await page
    .locator('.MuiDrawer-paper:visible, .MuiDialog-container:visible')
    .all()) {
    // At rest there is no transform, or one that moves nothing; "matrix(1, 0, 0, 1, 0, 300)" would
    // still be 300 pixels too low.
    await expect(moving).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/)
    await expect(moving).toHaveCSS('opacity', '1')
  }
}

/** Today in the browser's zone (Asia/Jakarta), as the payment date is sent. */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

const posts = async (path: string) =>
  (await backend.requests()).filter((entry) => entry.method === 'POST' && entry.path === path)

test.describe('transaction history', () => {
  test('lists the member’s registrations with their payment states', async ({ page }) => {
    await openHistory(page)
    await expect(historyTab(page).getByRole('article')).toHaveCount(4)
    for (const name of [UNPAID, UNPAID_TOO]) {
      await expect(card(page, name).getByRole('button', { name: 'Bayar' })).toBeVisible()
      await expect(card(page, name).getByRole('button', { name: 'Cancel' })).toBeVisible()
    }
    await expect(card(page, WAITING).getByText('Pending, Menunggu Konfirmasi')).toBeVisible()
    await expect(card(page, CONFIRMED).getByText('Selesai')).toBeVisible()
    // The pictures are waited for so that the screenshot does not catch one half loaded. The count
    // above has already made sure that the cards are there.
    for (const picture of await historyTab(page).getByRole('article').getByRole('img').all()) {
      await expect(picture).toHaveJSProperty('complete', true)
    }
    await screenshot(page, 'history-tab')

    await card(page, WAITING).click()
    await expect(page).toHaveURL(/\/activity\/detail\/16$/)
  })

  test('pays by transfer with a proof picture; the history then shows it waiting', async ({
    page,
    context,
  }) => {
    // Copying and reading back both need the permission, so it is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openHistory(page)
    await card(page, UNPAID).getByRole('button', { name: 'Bayar' }).click()
    const payment = sheet(page, 'Pilih Metode Pembayaran')
    await expect(payment.getByRole('radio', { name: 'Cash' })).toBeChecked()
    await settled(page)
    await screenshot(page, 'payment-sheet')

    await payment.getByText('Transfer', { exact: true }).click()
    const bank = payment.getByRole('group', { name: 'Nomor Rekening' })
    await expect(bank.getByRole('img', { name: 'Logo bank' })).toHaveJSProperty('complete', true)
    await bank.getByRole('button', { name: 'Salin Nomor Rekening' }).click()
    await expect(snackBar(page, 'Nomor Rekening Berhasil di Salin')).toBeVisible()
    // The number is read from the page itself, so the clipboard is compared with what the member
    // sees, not with a fixed value.
    const number = await bank.getByText(/^\d+$/).textContent()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)
    await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('opacity', '1')
    await screenshot(page, 'payment-transfer-copied')

    // Listening starts before the tap that opens the file chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser')
    await payment.getByRole('button', { name: 'Pilih Foto' }).click()
    await (await chooser).setFiles(FIXTURE)
    await expect(payment.getByRole('img', { name: 'Foto bukti pembayaran' })).toBeVisible()
    await expect(payment.getByRole('button', { name: 'Ganti Foto' })).toBeVisible()
    await payment.getByRole('button', { name: 'Lanjutkan' }).scrollIntoViewIfNeeded()
    await screenshot(page, 'payment-proof-picked')
    await payment.getByRole('button', { name: 'Lanjutkan' }).click()

    const dialog = page.getByRole('dialog', { name: 'Pembayaran Kelas Berhasil' })
    await expect(dialog.getByRole('button', { name: 'Hubungi Admin' })).toBeVisible()
    await settled(page)
    await screenshot(page, 'payment-success-dialog')
    const [sent] = await posts('transaksi/bayar')
    // The fields are compared as an ordered list of pairs, so their order counts too. The date is
    // today's in year-month-day form, as the en-CA format writes it.
    expect(sent?.fields).toEqual([
      ['metode_pembayaran', 'TRANSFER'],
      ['tanggal_pembayaran', today()],
      [
        'bukti_pembayaran',
        {
          filename: expect.stringMatching(/^\d{13}\.jpg$/) as unknown,
          type: 'image/jpeg',
          size: expect.any(Number) as unknown,
        },
      ],
      ['id_kegiatan', '18'],
    ])
    // Index 2 is the third pair, the proof, and index 1 within it is the file's description.
    const proof = sent?.fields?.[2]?.[1] as { size: number }
    // The sent picture has to be smaller than the picked one, so the app must shrink it before the
    // upload.
    expect(proof.size).toBeLessThan(statSync(FIXTURE).size)

    // Escape closes only the success dialog; the payment sheet beneath stays open with its choice
    // kept.
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(payment.getByRole('radio', { name: 'Transfer' })).toBeChecked()
    await payment.getByRole('button', { name: 'Batal' }).click()
    // The sheet has to be gone before the cards are looked up by role, because an open modal hides
    // the page behind it from such lookups.
    await expect(payment).toHaveCount(0)
    await expect(card(page, UNPAID).getByText('Pending, Menunggu Konfirmasi')).toBeVisible()
    await expect(card(page, UNPAID).getByRole('button', { name: 'Bayar' })).toHaveCount(0)
    await screenshot(page, 'history-after-payment')
  })

  test('cancels an unpaid registration, which then leaves the history', async ({ page }) => {
    await openHistory(page)
    await card(page, UNPAID_TOO).getByRole('button', { name: 'Cancel' }).click()
    const cancel = sheet(page, 'Cancel Pendaftaran')
    await expect(cancel.getByText('Apakah Anda Yakin Ingin Membatalkan Pendaftaran!')).toBeVisible()
    await settled(page)
    await screenshot(page, 'cancel-sheet')

    await cancel.getByRole('button', { name: 'Lanjutkan' }).click()
    await expect(snackBar(page, 'Berhasil Melakukan Pembatalan')).toBeVisible()
    await expect(cancel).toHaveCount(0)
    // One of the four cards is gone, and the next line makes sure it is the right one.
    await expect(historyTab(page).getByRole('article')).toHaveCount(3)
    await expect(card(page, UNPAID_TOO)).toHaveCount(0)
    // Comparing the whole list also proves that the cancellation was sent just once, with the id
    // as its only field.
    expect((await posts('transaksi/cancel')).map((entry) => entry.fields)).toEqual([
      [['id_kegiatan', '14']],
    ])
    await screenshot(page, 'history-after-cancel')
  })

  // A dropped connection would do as well, but Chromium sends a POST again on its own when a
  // kept-alive connection closes unanswered, and the second one goes through.
  test('a refused cancellation says why and leaves the sheet open with "Lanjutkan" back', async ({
    page,
  }) => {
    await openHistory(page)
    await backend.fault({
      method: 'POST',
      path: 'transaksi/cancel',
      status: 500,
      json: { message: 'Server Error' },
    })
    await card(page, UNPAID_TOO).getByRole('button', { name: 'Cancel' }).click()
    const cancel = sheet(page, 'Cancel Pendaftaran')
    await cancel.getByRole('button', { name: 'Lanjutkan' }).click()
    // The button checked next is also there before the request goes out, so this first waits until
    // the backend has recorded the attempt.
    await expect.poll(async () => (await posts('transaksi/cancel')).length).toBe(1)
    await expect(cancel.getByRole('button', { name: 'Lanjutkan' })).toBeVisible()
    await expect(snackBar(page, 'Terjadi Kesalahan Server')).toBeVisible()

    // Leaving the sheet this way sends no cancellation, and the card must still be listed.
    await cancel.getByRole('button', { name: 'Keluar' }).click()
    await expect(cancel).toHaveCount(0)
    await expect(card(page, UNPAID_TOO)).toBeVisible()
  })

  test('an empty history says "Tidak Terdapat Data" and offers a retry', async ({ page }) => {
    // This member comes from the backend's own seed data and has no registrations to list.
    await openHistory(page, SPARSE_MEMBER.email)
    // The empty list is announced as an alert, and its whole text has to match.
    await expect(historyTab(page).getByRole('alert')).toHaveText('Tidak Terdapat Data')
    await expect(historyTab(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible()
    await screenshot(page, 'history-empty')
  })
})

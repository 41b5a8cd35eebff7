/*
 * Checks the member's own profile tab and the logout that starts from it. Tests log in as a seeded
 * member, open the tab, and compare the page with that member's record. Backend faults delay or
 * fail the "profile" request, and its request log tells whether a reload happened and under which
 * authorization. Counts are compared with a baseline taken after the first record shows, as
 * earlier loads are in the same log. The logout tests follow the session further, to the login
 * page, the router's history and a second member's login.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { swipe } from './support/swipe'
import { expect, screenshot, test } from './support/test'

/**
 * The first account has a full record, the second is the member who logs in after a logout, and
 * the third has a sparse record for the empty-value texts.
 */
const DEMO = 'demo@orvel.id'
const SARI = 'sari@orvel.id'
const BUDI = 'budi@orvel.id'

/**
 * Lookups start from this landmark, so dialogs and the shell's own navigation stay out of the
 * matches.
 */
const profileTab = (page: Page) => page.getByRole('main', { name: 'Profil' })

const table = (page: Page, name: string) => profileTab(page).getByRole('tabpanel', { name })
const tabButton = (page: Page, name: string) => profileTab(page).getByRole('tab', { name })
/**
 * Matches the path "profile" exactly, so reads of another member's "profile/7" would not be
 * counted.
 */
const profileRequests = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === 'profile')

test.describe('own profile', () => {
  test('shows the member’s record, switches tables by tap and by swipe', async ({ page }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)

    const tab = profileTab(page)
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()
    // The address can stand in more than one place, and a check on several matches would fail, so
    // the first is taken.
    await expect(tab.getByText(DEMO, { exact: true }).first()).toBeVisible()
    // The balance is shown with a dot between thousands: 2500 becomes "2.500".
    await expect(tab.getByText('Koin Anda: 2.500')).toBeVisible()
    await expect(tab.getByRole('button', { name: 'Claim Coin' })).toBeVisible()
    await expect(tab.getByRole('button', { name: 'Edit Profile' })).toBeVisible()
    await expect(tabButton(page, 'Info Pribadi')).toHaveAttribute('aria-selected', 'true')
    await expect(table(page, 'Info Pribadi')).toContainText('Bandung, 17 August 1990')
    await expect(table(page, 'Info Pribadi')).toContainText('3273011708900003')
    for (const item of ['Bantuan', 'Ubah Password', 'Keluar']) {
      await expect(tab.getByRole('button', { name: item })).toBeVisible()
    }
    // This label marks a picture that failed to load, so none may be present before the
    // screenshot.
    await expect(tab.getByRole('img', { name: 'Gambar gagal dimuat' })).toHaveCount(0)
    await screenshot(page, 'profile-tab')

    await tabButton(page, 'Kontak').click()
    await expect(tabButton(page, 'Kontak')).toHaveAttribute('aria-selected', 'true')
    await expect(table(page, 'Kontak').getByText('081234567890')).toBeInViewport()
    await screenshot(page, 'profile-tab-kontak')

    // A swipe to the right brings the table before it.
    const box = (await table(page, 'Kontak').boundingBox())!
    const y = box.y + 40
    await swipe(page, { x: 60, y }, { x: 330, y })
    await expect(tabButton(page, 'Info Lainnya')).toHaveAttribute('aria-selected', 'true')
    await expect(
      table(page, 'Info Lainnya').getByText('Kopi Nusantara, (Kuliner)'),
    ).toBeInViewport()
    // The table that slid away may remain in the document, so the check is that it is off the
    // screen, not that it is gone.
    await expect(table(page, 'Kontak').getByText('081234567890')).not.toBeInViewport()
    await screenshot(page, 'profile-tab-info-lainnya')
  })

  test('a sparse record shows every empty-value text and the default pictures', async ({
    page,
  }) => {
    await logIn(page, BUDI)
    await openTab(page, 'Profil', /\/profile$/)

    const tab = profileTab(page)
    await expect(tab.getByText('Budi Santoso', { exact: true })).toBeVisible()
    await expect(tab.getByText('Koin Anda: 0')).toBeVisible()
    const personal = table(page, 'Info Pribadi')
    await expect(personal).toContainText('Belum Terdapat Data Jenis Kelamin')
    // The row joins birthplace and birth date with a comma. With neither present, the fallback
    // text is followed by the bare comma, and the exact match makes sure that nothing comes after
    // it.
    await expect(
      personal.getByText('Belum Terdapat Data Tempat Lahir,', { exact: true }),
    ).toBeVisible()
    await expect(personal).not.toContainText('Belum Terdapat Data NIK')
    await screenshot(page, 'profile-tab-sparse')

    await tabButton(page, 'Info Lainnya').click()
    // Business name and kind are filled in separately: a full record gives "name, (kind)", while
    // here the name falls back to its text and the kind to "-".
    await expect(table(page, 'Info Lainnya')).toContainText('Belum Terdapat Data Usaha, (-)')
    await expect(table(page, 'Info Lainnya')).toContainText('Belum Terdapat Data Kecamatan')
    await tabButton(page, 'Kontak').click()
    await expect(table(page, 'Kontak')).toContainText('Belum Terdapat Data No HP')
    await expect(table(page, 'Kontak')).toContainText('Belum Terdapat Data Website')
    await screenshot(page, 'profile-tab-sparse-kontak')
  })

  test('pull to refresh shows the placeholders until the new answer comes', async ({ page }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    const tab = profileTab(page)
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()
    // Read after the record is visible, so the first load is already counted and the pull alone
    // accounts for the difference.
    const before = (await profileRequests()).length

    // Holds the next answer for 1.5 seconds, so the hidden state can be checked and captured
    // before the record returns.
    await backend.fault({ method: 'GET', path: 'profile', delayMs: 1500, times: 1 })
    await swipe(page, { x: 195, y: 150 }, { x: 195, y: 450 })

    // The order matters: the old record has to disappear before its return is checked, or the
    // later check could pass on what was there all along.
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeHidden()
    await expect(tab.getByRole('button', { name: 'Ubah Password' })).toBeHidden()
    await expect(tab.getByRole('button', { name: 'Edit Profile' })).toBeHidden()
    await screenshot(page, 'profile-tab-refreshing')
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()
    await expect(tab.getByRole('button', { name: 'Ubah Password' })).toBeVisible()
    expect((await profileRequests()).length).toBe(before + 1)
  })

  test('a failed load shows its message twice with a retry, and the retry loads again', async ({
    page,
  }) => {
    await logIn(page, DEMO)
    // 401: an answer the response cache never stands in for.
    await backend.fault({ method: 'GET', path: 'profile', status: 401, json: { message: 'x' } })
    // The tab is opened after the fault is in place, so its load already meets the 401.
    await openTab(page, 'Profil', /\/profile$/)

    const tab = profileTab(page)
    await expect(tab.getByRole('alert')).toHaveCount(2)
    await expect(tab.getByRole('alert').first()).toHaveText('Tidak Memiliki Otoritas')
    await expect(tab.getByRole('button', { name: 'Coba lagi' })).toHaveCount(2)
    // These actions go with a loaded record and must be missing without one. "Keluar" stays, so a
    // member whose profile can't be loaded is still able to log out.
    for (const missing of ['Edit Profile', 'Claim Coin', 'Ubah Password']) {
      await expect(tab.getByRole('button', { name: missing })).toHaveCount(0)
    }
    await expect(tab.getByRole('button', { name: 'Keluar' })).toBeVisible()
    await screenshot(page, 'profile-tab-failed')

    // The fault was set without a `times` limit and goes on answering 401 until it is cleared. A
    // retry before this would fail again.
    await backend.clearFaults()
    await tab.getByRole('button', { name: 'Coba lagi' }).first().click()
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()
    // One retry button is enough: a single successful load removes both messages.
    await expect(tab.getByRole('alert')).toHaveCount(0)
  })

  test('"Edit Profile" opens the editor with the record and the profile reloads on return', async ({
    page,
  }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    await expect(profileTab(page).getByText('Rizky Pratama', { exact: true })).toBeVisible()
    const before = (await profileRequests()).length

    await profileTab(page).getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page).toHaveURL(/\/edit-profile$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/profile$/)
    // The address changes before the new request has necessarily reached the backend, so the count
    // is polled. The record alone would prove nothing, since an earlier copy could still be
    // showing.
    await expect.poll(async () => (await profileRequests()).length).toBe(before + 1)
    await expect(profileTab(page).getByText('Rizky Pratama', { exact: true })).toBeVisible()
  })

  test('the avatar opens the photo sheet and the cover the cover sheet', async ({ page }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    const tab = profileTab(page)

    await tab.getByRole('button', { name: 'Ubah foto profil' }).click()
    const photo = page.getByRole('dialog', { name: 'Ubah Photo Profile' })
    await expect(photo.getByRole('button', { name: 'Ubah Foto' })).toBeVisible()
    await photo.getByRole('button', { name: 'Tutup' }).click()
    // The first sheet has to be gone before the cover is clicked, because an open modal takes the
    // clicks meant for the page under it.
    await expect(photo).toBeHidden()

    await tab.getByRole('button', { name: 'Ubah foto sampul' }).click()
    await expect(page.getByRole('dialog', { name: 'Edit Cover Profile' })).toBeVisible()
    await expect(page).toHaveURL(/\/profile$/)
  })

  test('"Ubah Password" opens the password page', async ({ page }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    await profileTab(page).getByRole('button', { name: 'Ubah Password' }).click()
    await expect(page).toHaveURL(/\/change-password$/)
  })

  test('"Bantuan" and "Claim Coin" open the chats with their messages', async ({
    page,
    context,
  }) => {
    // The chat opens in a new page, which a route on `page` would not cover, so the stub is set on
    // the whole context. It also keeps the test from calling the real service.
    await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }))
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    const tab = profileTab(page)
    // The coin message is built from the member's name and balance, so the record must have
    // arrived before the buttons are used.
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()

    // The wait is registered before the click, so a popup that opens during the click isn't
    // missed.
    const help = page.waitForEvent('popup')
    await tab.getByRole('button', { name: 'Bantuan' }).click()
    const helpUrl = new URL((await help).url())
    expect(helpUrl.origin).toBe('https://wa.me')
    expect(helpUrl.searchParams.get('text')).toBe('Halo Min, Boleh bertanya sesuatu nggak?')

    const coin = page.waitForEvent('popup')
    await tab.getByRole('button', { name: 'Claim Coin' }).click()
    const coinUrl = new URL((await coin).url())
    // The message carries the balance as a plain decimal, "2500.0", not in the grouped form
    // "2.500" shown on the page.
    expect(coinUrl.searchParams.get('text')).toBe(
      'Halo Saya Rizky Pratama Ingin Mengubah Coin Sebesar:2500.0',
    )
    // Different paths mean that the two buttons open different chats, not one chat with two texts.
    expect(coinUrl.pathname).not.toBe(helpUrl.pathname)
    await expect(page).toHaveURL(/\/profile$/)
  })
})

test.describe('logout', () => {
  test('"Tidak" keeps the member in; "Iya" ends on the login page and back does not return', async ({
    page,
  }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    const tab = profileTab(page)
    await expect(tab.getByText('Rizky Pratama', { exact: true })).toBeVisible()

    await tab.getByRole('button', { name: 'Keluar' }).click()
    const dialog = page.getByRole('dialog', { name: 'Logout' })
    await expect(dialog).toContainText('Apakah Anda Yakin Ingin Logout?')
    // The dialog fades in. Waiting for full opacity keeps the screenshot from catching it half
    // transparent.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1')
    await screenshot(page, 'logout-dialog')
    await dialog.getByRole('button', { name: 'Tidak' }).click()
    await expect(dialog).toBeHidden()
    // Declining must change nothing: same route, and the logout can be started again from the same
    // button.
    await expect(page).toHaveURL(/\/profile$/)

    await tab.getByRole('button', { name: 'Keluar' }).click()
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Iya' }).click()
    await expect(page).toHaveURL(/\/login$/)
    // Logout writes the text "false" rather than removing the key, so the stored string is
    // compared.
    expect(await page.evaluate(() => localStorage.getItem('orvel.preferences_login'))).toBe('false')
    // The router numbers its entries from 0. An index of 0 puts the login page at the bottom of
    // the app's history, with no guarded page below it to go back to.
    expect(await page.evaluate(() => (history.state as { __TSR_index: number }).__TSR_index)).toBe(
      0,
    )
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toHaveCount(0)

    await page.goBack()
    // Wherever back ends, the shell must not reappear. Opening the guarded path directly
    // afterwards covers the other way in, where the guard has to send the visitor to the login
    // page.
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toHaveCount(0)
    await page.goto('/profile')
    await expect(page).toHaveURL(/\/login$/)
  })

  test('the next member never sees the one before, even when "profile" then fails', async ({
    page,
  }) => {
    await logIn(page, DEMO)
    await openTab(page, 'Profil', /\/profile$/)
    await expect(profileTab(page).getByText('Rizky Pratama', { exact: true })).toBeVisible()
    await profileTab(page).getByRole('button', { name: 'Keluar' }).click()
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Iya' }).click()
    await expect(page).toHaveURL(/\/login$/)

    // Every "profile" answer fails from here on: a stored answer may stand in for a 500.
    await backend.fault({ method: 'GET', path: 'profile', status: 500, json: { message: 'x' } })
    // The fault is set between the two sessions, so the first member's record was loaded normally
    // and could have been stored. If stored answers were shared between members, that record would
    // now show up in place of the failure.
    await logIn(page, SARI)
    await openTab(page, 'Profil', /\/profile$/)
    // Both alerts show that no stored answer was used, and the next check that nothing of the
    // first member is left on screen.
    await expect(profileTab(page).getByRole('alert')).toHaveCount(2)
    await expect(page.getByText('Rizky Pratama')).toHaveCount(0)

    // With the backend answering again, the retry must bring the second member's own record.
    await backend.clearFaults()
    await profileTab(page).getByRole('button', { name: 'Coba lagi' }).first().click()
    await expect(profileTab(page).getByText('Sari Wulandari', { exact: true })).toBeVisible()
    // The log holds requests from both sessions. Exactly two distinct values mean that the second
    // member's requests did not reuse the first one's authorization, and that it stayed the same
    // within a session.
    const authorizations = (await profileRequests()).map((r) => r.authorization)
    expect(new Set(authorizations).size).toBe(2)
  })
})

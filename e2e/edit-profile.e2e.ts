/*
 * Exercises the profile editor, whose three forms sit side by side in a pager, from opening it to
 * the record shown on the profile afterwards. Tests log in, open the editor, change fields inside
 * one named form and save with that form's own button. Each result is checked on the page and, for
 * most saves, in the body of the latest PUT the backend recorded. That body carries the member's
 * whole record, so the tests also look at values they did not touch.
 */
import type { Locator, Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { swipe } from './support/swipe'
import { expect, screenshot, test } from './support/test'

const DEMO = { email: 'demo@orvel.id', password: 'orvel123' }
/**
 * Keys that a save has to send as null, whatever the member's record holds for them.
 */
const SERVER_KEYS = [
  'id',
  'email_verified_at',
  'gambar',
  'created_at',
  'updated_at',
  'sampul',
  'coin',
]

/**
 * The password is the same for every member used here, so a test chooses another member by email
 * alone.
 */
async function logInAndOpenProfile(page: Page, email = DEMO.email) {
  await logIn(page, email, DEMO.password)
  await openTab(page, 'Profil', /\/profile$/)
  await expect(profileTab(page).getByRole('button', { name: 'Edit Profile' })).toBeVisible()
}

const profileTab = (page: Page) => page.getByRole('main', { name: 'Profil' })
const editor = (page: Page) => page.getByRole('main', { name: 'Edit Profile' })
/**
 * Each of the three forms has a button named "Edit Profile", so a save has to be tapped within its
 * form.
 */
const form = (page: Page, name: string) => editor(page).getByRole('form', { name })
/**
 * Without exact, "Tanggal Lahir" could also match the button "Pilih Tanggal Lahir".
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true })

async function openEditor(page: Page) {
  await profileTab(page).getByRole('button', { name: 'Edit Profile' }).click()
  await expect(page).toHaveURL(/\/edit-profile$/)
  await expect(form(page, 'Personal Info')).toBeVisible()
}

/** Waits until the pager has come to rest on one form, for a screenshot. */
async function pagerAtRest(page: Page) {
  const pager = editor(page).locator('[role=tabpanel]').first().locator('..')
  // The remainder is 0 only when a form fills the pager: at a width of 390, a scroll of 780 rests
  // on the third form, while 500 leaves 110. A pager that has not started to move gives 0 as well,
  // so callers first wait for a sign that the target form is coming.
  await expect.poll(() => pager.evaluate((box) => box.scrollLeft % box.clientWidth)).toBe(0)
}

/** What the last save sent to "profile/update". */
async function lastUpdateBody(): Promise<Record<string, unknown>> {
  const puts = (await backend.requests()).filter(
    (entry) => entry.method === 'PUT' && entry.path === 'profile/update',
  )
  // Without a recorded save this gives an empty object, so the caller's comparison fails with a
  // readable difference. Call it once the page has shown the outcome, or the request may not be
  // there yet.
  return (puts.at(-1)?.json ?? {}) as Record<string, unknown>
}

test.describe('profile editor', () => {
  test('the personal form saves a new name and a picked birth date; back does not return to it', async ({
    page,
  }) => {
    await logInAndOpenProfile(page)
    await openEditor(page)
    const personal = form(page, 'Personal Info')
    await expect(field(personal, 'Nama')).toHaveValue('Rizky Pratama')
    await expect(field(personal, 'Tanggal Lahir')).toHaveValue('17 Aug 1990')
    await expect(personal.getByRole('combobox', { name: 'Gender' })).toHaveText('Laki-laki')
    await screenshot(page, 'edit-profile-personal')

    await field(personal, 'Nama').fill('Rizky Pratama Putra')
    await personal.getByRole('button', { name: 'Pilih Tanggal Lahir' }).click()
    const calendar = page.getByRole('dialog', { name: 'Pilih Tanggal Lahir' })
    // This year where the member is: past 17:00 UTC on 31 December it is already next year.
    const year = await page.evaluate(() => new Date().getFullYear())
    // The picker opens on the current year although the field holds a date in 1990.
    await expect(calendar.getByRole('combobox', { name: /year/i })).toHaveValue(String(year))
    // The dialog fades in; a screenshot before full opacity would differ from run to run.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1')
    await screenshot(page, 'edit-profile-date-picker')
    await calendar.getByRole('combobox', { name: /year/i }).selectOption('1990')
    // The months count from 0, so "2" is March, as the day button's name below confirms.
    await calendar.getByRole('combobox', { name: /month/i }).selectOption('2')
    await calendar.getByRole('button', { name: /March 5th, 1990/ }).click()
    await calendar.getByRole('button', { name: 'OK' }).click()
    await expect(field(personal, 'Tanggal Lahir')).toHaveValue('05 Mar 1990')

    await personal.getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page.getByText('Berhasil Melakukan Ubah Profil')).toBeVisible()
    await expect(page).toHaveURL(/\/profile$/)
    await expect(profileTab(page).getByText('Rizky Pratama Putra', { exact: true })).toBeVisible()
    // One date has three forms: "05 Mar 1990" in the field, "05 March 1990" on the profile and
    // "1990-03-05" in the request.
    await expect(profileTab(page).getByRole('tabpanel', { name: 'Info Pribadi' })).toContainText(
      '05 March 1990',
    )

    const body = await lastUpdateBody()
    // The save sends the full set of keys, not just the changed ones.
    expect(Object.keys(body)).toHaveLength(27)
    expect(body).toMatchObject({
      name: 'Rizky Pratama Putra',
      tanggal_lahir: '1990-03-05',
      gender: 'Laki-laki',
    })
    // A missing key is undefined and would fail toBeNull, so each has to be present. The second
    // argument names the key in the failure message.
    for (const key of SERVER_KEYS) expect(body[key], key).toBeNull()

    // The saved editor must not remain in the browser history, where back would open it again.
    await page.goBack()
    await expect(editor(page)).toHaveCount(0)
    expect(page.url()).not.toMatch(/edit-profile/)
  })

  test('the other form, opened by its tab, saves a cleared and a changed field', async ({
    page,
  }) => {
    await logInAndOpenProfile(page)
    await openEditor(page)
    await editor(page).getByRole('tab', { name: 'Info Lainnya' }).click()
    const other = form(page, 'Info Lainnya')
    // The form can be in the document while it lies outside the pager's visible part, so being in
    // the viewport is what shows that the tab moved it.
    await expect(field(other, 'Pekerjaan')).toBeInViewport()
    await field(other, 'Pekerjaan').fill('Petani Kopi')
    await field(other, 'Facebook').fill('')
    await pagerAtRest(page)
    await screenshot(page, 'edit-profile-other')

    await other.getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page.getByText('Berhasil Melakukan Perubahan Profil')).toBeVisible()
    await expect(page).toHaveURL(/\/profile$/)
    await profileTab(page).getByRole('tab', { name: 'Info Lainnya' }).click()
    await expect(profileTab(page).getByRole('tabpanel', { name: 'Info Lainnya' })).toContainText(
      'Petani Kopi',
    )
    // A cleared field goes out as the empty text rather than being dropped, and the untouched name
    // travels along.
    expect(await lastUpdateBody()).toMatchObject({
      pekerjaan: 'Petani Kopi',
      facebook: '',
      name: 'Rizky Pratama',
    })
  })

  test('the business form, reached by swiping, sends the personal values of the record, not those typed', async ({
    page,
  }) => {
    await logInAndOpenProfile(page)
    await openEditor(page)
    await field(form(page, 'Personal Info'), 'Nama').fill('Diketik Saja')
    // The keyboard goes away before the swipe: in Chromium a touch that starts while a field
    // has focus only takes the focus away and does not move the pager.
    await field(form(page, 'Personal Info'), 'Nama').blur()

    // The box gives the height for both swipes, 60 pixels below the form's top edge. Each swipe
    // runs 290 pixels to the left, from 330 to 40, which brings in the next form.
    const box = (await form(page, 'Personal Info').boundingBox())!
    const y = box.y + 60
    await swipe(page, { x: 330, y }, { x: 40, y })
    await expect(editor(page).getByRole('tab', { name: 'Info Lainnya' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // The tab is selected as the pager starts to move; a drag while it settles only slows it.
    await pagerAtRest(page)
    await swipe(page, { x: 330, y }, { x: 40, y })
    await expect(editor(page).getByRole('tab', { name: 'Info Usaha' })).toHaveAttribute(
      'aria-selected',
      'true',
    )

    const business = form(page, 'Info Usaha')
    await field(business, 'Usaha').fill('Kopi Nusantara Baru')
    await field(business, 'Deskripsi').fill('Kedai kopi.\nSangrai sendiri.')
    await pagerAtRest(page)
    await screenshot(page, 'edit-profile-business')
    await business.getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page.getByText('Berhasil Melakukan Perubahan Profil')).toBeVisible()

    // "Diketik Saja" was typed in the personal form but never saved there, so this save must carry
    // the stored name.
    expect(await lastUpdateBody()).toMatchObject({
      name: 'Rizky Pratama',
      usaha: 'Kopi Nusantara Baru',
      deskripsi: 'Kedai kopi.\nSangrai sendiri.',
    })
    await expect(profileTab(page).getByText('Rizky Pratama', { exact: true })).toBeVisible()
  })

  test('a failed save shows its text under the button and keeps the fields', async ({ page }) => {
    await logInAndOpenProfile(page)
    await openEditor(page)
    // The fault applies once: the first save fails and the second tap below goes through with the
    // same text.
    await backend.fault({
      method: 'PUT',
      path: 'profile/update',
      status: 500,
      json: { message: 'x' },
      times: 1,
    })
    const personal = form(page, 'Personal Info')
    await field(personal, 'Nama').fill('Nama Baru')
    await personal.getByRole('button', { name: 'Edit Profile' }).click()

    await expect(personal.getByRole('alert')).toHaveText('Terjadi Kesalahan Server')
    await expect(field(personal, 'Nama')).toHaveValue('Nama Baru')
    await expect(page).toHaveURL(/\/edit-profile$/)
    await screenshot(page, 'edit-profile-failed')

    await personal.getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page).toHaveURL(/\/profile$/)
    await expect(profileTab(page).getByText('Nama Baru', { exact: true })).toBeVisible()
  })

  test('a member without gender or birth date: empty choices stay usable and the date goes as the empty text', async ({
    page,
  }) => {
    await logInAndOpenProfile(page, 'budi@orvel.id')
    await openEditor(page)
    const personal = form(page, 'Personal Info')
    await expect(field(personal, 'Tanggal Lahir')).toHaveValue('')
    await screenshot(page, 'edit-profile-sparse')

    await personal.getByRole('combobox', { name: 'Agama' }).click()
    // The open list of choices is looked up on the whole page, not within the form.
    await page.getByRole('option', { name: 'Buddha' }).click()
    await personal.getByRole('button', { name: 'Edit Profile' }).click()
    await expect(page).toHaveURL(/\/profile$/)

    // Unset gender and birth date go out as empty texts, not as null, next to the one value that
    // was chosen.
    expect(await lastUpdateBody()).toMatchObject({ agama: 'Buddha', gender: '', tanggal_lahir: '' })
  })
})

/*
 * Walks through changing the profile photo and the cover: open a sheet, pick a file, crop it,
 * upload it. Uploads are judged twice, by what the sheet and profile show and by the POST requests
 * the backend logged. The other paths are a refused upload with its retry, leaving the crop
 * screen, and a file that cannot be read as a picture. The tests need the backend reset before
 * each of them, since they count uploads from an empty log.
 */
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

/**
 * The upload's file name is built from this one, so renaming the fixture also changes the name
 * expected in the first test.
 */
const FIXTURE = join(import.meta.dirname, 'fixtures', 'pemandangan.jpg')

/**
 * The tests pass different e-mails but never a password, so any member used here must have the
 * same one.
 */
async function logInAndOpenProfile(page: Page, email = 'demo@orvel.id') {
  await logIn(page, email, 'orvel123')
  await openTab(page, 'Profil', /\/profile$/)
  await expect(profileTab(page).getByRole('button', { name: 'Edit Profile' })).toBeVisible()
}

/**
 * Also used by the function above, which is fine because that body runs only after the module has
 * finished loading.
 */
const profileTab = (page: Page) => page.getByRole('main', { name: 'Profil' })
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title })
const cropScreen = (page: Page) => page.getByRole('dialog', { name: 'Potong Foto' })

/** Sheets slide in and dialogs fade in: a screenshot waits until they stand still. */
async function settled(page: Page) {
  // `all()` does not wait: it takes the sheets and dialogs present at that moment, and with none
  // it returns at once. Call this only after the expected sheet or screen has been seen.
  for (const moving of await page.locator('.MuiDrawer-paper, .MuiDialog-container').all()) {
    await expect(moving).toHaveCSS('transform', 'none')
    await expect(moving).toHaveCSS('opacity', '1')
  }
}

/** "Ubah Foto", the fixture chosen in the file chooser that stands in for the gallery. */
async function pickFixture(page: Page, title: string) {
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens, and the wait would time out.
  const chooser = page.waitForEvent('filechooser')
  await sheet(page, title).getByRole('button', { name: 'Ubah Foto' }).click()
  await (await chooser).setFiles(FIXTURE)
  await expect(cropScreen(page).getByRole('img', { name: 'Foto yang dipotong' })).toBeVisible()
}

/**
 * Keeps the log's order, so the first entry is the first attempt. Refused attempts are included as
 * well.
 */
const uploads = async (path: string) =>
  (await backend.requests()).filter((entry) => entry.method === 'POST' && entry.path === path)

test.describe('profile photo and cover', () => {
  test('picks, crops and uploads a photo, which the profile then shows', async ({ page }) => {
    await logInAndOpenProfile(page)
    const avatar = profileTab(page).getByRole('img', { name: 'Ubah foto profil' })
    // Remembered so that the end of the test can tell that the profile shows a new picture, not
    // just some picture.
    const before = await avatar.getAttribute('src')
    await profileTab(page).getByRole('button', { name: 'Ubah foto profil' }).click()
    const photoSheet = sheet(page, 'Ubah Photo Profile')
    // `complete` turns true when the browser has finished with the image, which keeps a
    // half-loaded photo out of the screenshot.
    await expect(photoSheet.getByRole('img', { name: 'Foto profil' })).toHaveJSProperty(
      'complete',
      true,
    )
    await settled(page)
    await screenshot(page, 'update-photo-sheet')

    await pickFixture(page, 'Ubah Photo Profile')
    await cropScreen(page).getByRole('radio', { name: 'Square' }).click()
    await expect(cropScreen(page).getByRole('radio', { name: 'Square' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await settled(page)
    await screenshot(page, 'update-photo-crop')
    await cropScreen(page).getByRole('button', { name: 'Selesai' }).click()

    await expect(photoSheet.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible()
    // Once a picture is chosen, the sheet offers the upload in place of another pick.
    await expect(photoSheet.getByRole('button', { name: 'Ubah Foto' })).toHaveCount(0)
    await settled(page)
    await screenshot(page, 'update-photo-picked')
    await photoSheet.getByRole('button', { name: 'Upload Foto' }).click()

    await expect(
      page.getByRole('alert').filter({ hasText: 'Foto profil berhasil diperbarui' }),
    ).toBeVisible()
    await expect(photoSheet).toHaveCount(0)
    const [upload] = await uploads('profile/upload-photo')
    // The backend logs a file by its name, type and size. The size depends on how the crop was
    // encoded, so any number will do, while the name must be the fixture's with a suffix before
    // the extension.
    expect(upload?.fields).toEqual([
      [
        'gambar',
        {
          filename: 'pemandangan-profile-picture.jpg',
          type: 'image/jpeg',
          size: expect.any(Number),
        },
      ],
    ])
    // The sheet closing does not show that the avatar was refreshed; a changed address under the
    // storage path does.
    await expect(avatar).not.toHaveAttribute('src', before ?? '')
    await expect(avatar).toHaveAttribute('src', /\/storage\/foto\/.+\.jpg/)
    await screenshot(page, 'update-photo-done')
  })

  test('a refused upload keeps the picture and its retry sends the same picture again', async ({
    page,
  }) => {
    await logInAndOpenProfile(page)
    await profileTab(page).getByRole('img', { name: 'Ubah foto sampul' }).click()
    const coverSheet = sheet(page, 'Edit Cover Profile')
    await pickFixture(page, 'Edit Cover Profile')
    await cropScreen(page).getByRole('button', { name: 'Selesai' }).click()

    // Arranged after the login and for this path alone, so nothing before it is affected. With
    // `times: 1` the first upload gets the 401 and the retry reaches the real handler.
    await backend.fault({
      method: 'POST',
      path: 'profile/upload-sampul',
      status: 401,
      json: { message: 'Unauthenticated.' },
      times: 1,
    })
    await coverSheet.getByRole('button', { name: 'Upload Foto' }).click()
    await expect(coverSheet.getByText('Tidak Memiliki Otoritas')).toBeVisible()
    // The chosen picture must survive the failure, because the retry below sends it without a new
    // pick or crop.
    await expect(coverSheet.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible()
    await settled(page)
    await screenshot(page, 'update-cover-failed')

    await coverSheet.getByRole('button', { name: 'Coba lagi' }).click()
    await expect(
      page.getByRole('alert').filter({ hasText: 'Foto sampul berhasil diperbarui' }),
    ).toBeVisible()
    const sent = await uploads('profile/upload-sampul')
    // One refused and one accepted attempt make two entries.
    expect(sent).toHaveLength(2)
    // Compares the logged description of the file, which is its name, type and size.
    expect(sent[1]?.fields).toEqual(sent[0]?.fields)
    // The cover goes under the field name `sampul`, whereas the profile photo uses `gambar`.
    expect(sent[0]?.fields?.[0]?.[0]).toBe('sampul')
  })

  test('leaving the crop screen keeps the current picture and "Ubah Foto"; closing the sheet sends nothing', async ({
    page,
  }) => {
    await logInAndOpenProfile(page)
    await profileTab(page).getByRole('button', { name: 'Ubah foto profil' }).click()
    const photoSheet = sheet(page, 'Ubah Photo Profile')
    await pickFixture(page, 'Ubah Photo Profile')
    await cropScreen(page).getByRole('button', { name: 'Batal' }).click()

    // Cancelling removes only the crop screen; the sheet beneath stays open with the member's
    // current photo.
    await expect(cropScreen(page)).toHaveCount(0)
    await expect(photoSheet.getByRole('img', { name: 'Foto profil' })).toBeVisible()
    await expect(photoSheet.getByRole('button', { name: 'Ubah Foto' })).toBeVisible()
    await photoSheet.getByRole('button', { name: 'Tutup' }).click()
    await expect(photoSheet).toHaveCount(0)
    expect(await uploads('profile/upload-photo')).toEqual([])
  })

  test('a member without a photo sees the default avatar; a file that is no picture gives "Gagal Mengambil Foto"', async ({
    page,
  }) => {
    await logInAndOpenProfile(page, 'budi@orvel.id')
    // The profile tab shows the default avatar for this member; so does the sheet.
    const defaultAvatar = await profileTab(page)
      .getByRole('img', { name: 'Ubah foto profil' })
      .getAttribute('src')
    // Accepts the avatar either inlined as an SVG data address or served as a file with
    // "default-avatar" in its name. The start anchor applies to the first form only.
    expect(defaultAvatar).toMatch(/^data:image\/svg|default-avatar/)
    await profileTab(page).getByRole('button', { name: 'Ubah foto profil' }).click()
    const photoSheet = sheet(page, 'Ubah Photo Profile')
    await expect(photoSheet.getByRole('img', { name: 'Foto profil' })).toHaveAttribute(
      'src',
      defaultAvatar ?? '',
    )

    const chooser = page.waitForEvent('filechooser')
    await photoSheet.getByRole('button', { name: 'Ubah Foto' }).click()
    // The name and type claim a JPEG but the bytes are plain text, so the failure can only come
    // from reading the content.
    await (
      await chooser
    ).setFiles({ name: 'catatan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('bukan gambar') })

    await expect(photoSheet.getByRole('alert')).toHaveText('Gagal Mengambil Foto')
    // The button has to remain after the error so that the member can pick another file.
    await expect(photoSheet.getByRole('button', { name: 'Ubah Foto' })).toBeVisible()
    await expect(cropScreen(page)).toHaveCount(0)
    await settled(page)
    await screenshot(page, 'update-photo-pick-failed')
    expect(await uploads('profile/upload-photo')).toEqual([])
  })
})

/*
 * Walks from the schedule's attendance log through the check-in form to the camera page while the
 * camera permission is refused. The launch options supply a fake camera, so what stops the page is
 * the permission and not a missing device. It then checks the message, the retry and the return to
 * the form.
 */
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

// A fake camera, but no fake permission prompt: the camera permission stays refused.
test.use({
  launchOptions: {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
    ],
  },
})

test('with the camera permission refused the camera page says so, with a retry and a way back', async ({
  page,
  context,
}) => {
  // In Chromium, granting a list rejects whatever is not on it, so an empty list refuses the
  // camera without a prompt. It must come before the camera page asks.
  await context.grantPermissions([])
  await logIn(page)
  await openTab(page, 'Jadwal', /\/schedule$/)
  const schedule = page.getByRole('region', { name: 'Jadwal', exact: true })
  await schedule.getByRole('tab', { name: 'Log Presensi' }).click()
  const log = schedule.getByRole('list', { name: 'Log presensi' })
  // Narrows to entries that still offer "Check In" and takes the first, as several may match.
  await log
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: 'Check In' }) })
    .first()
    .getByRole('button', { name: 'Check In' })
    .click()
  const sheet = page.getByRole('dialog', { name: 'Form Check in' })
  await sheet.getByRole('button', { name: 'Ambil foto presensi' }).click()
  await expect(page).toHaveURL(/\/take-picture$/)

  const message = page.getByRole('alert')
  await expect(message).toContainText('Izin kamera ditolak')
  // The opening state must be gone, so the page is not still waiting for a camera behind the
  // message.
  await expect(page.getByLabel('Membuka kamera')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible()
  await screenshot(page, 'faults-camera-refused')

  // Still refused: the retry asks again and says so again.
  await page.getByRole('button', { name: 'Coba Lagi' }).click()
  await expect(message).toContainText('Izin kamera ditolak')

  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page).not.toHaveURL(/\/take-picture$/)
  // The form stayed open beneath the camera page.
  await expect(sheet).toBeVisible()
})

/*
 * Tests the schedule tab, with its calendar and attendance log, against the data the backend
 * itself serves. Expected days and counts are mostly derived from the seeded calendar or from the
 * page's own labels, so they follow the seed. Two tests choose a day first, then fix the browser's
 * clock, and only then log in, so the app starts on the intended date. The check-in test goes on
 * through the camera page and back, and ends by comparing the logged request with the fixed time.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { getAsDemoMember } from './support/getAsDemoMember'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { swipe } from './support/swipe'
import { expect, screenshot, test } from './support/test'

// The config's flags, plus Chromium's own fake camera, accepted without asking.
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
      '--use-fake-ui-for-media-stream',
    ],
  },
})

/**
 * Keys are dates such as 2026-03-05, which the tests slice by position and compare as text. A day
 * may hold an empty list, and an activity's name may be null.
 */
type SeededCalendar = Record<string, { kegiatan: string | null }[]>

/** The seeded calendar, as the backend answers it to the demo member. */
async function seededCalendar(): Promise<SeededCalendar> {
  return ((await getAsDemoMember('kalender-kegiatan')) as { data: SeededCalendar }).data
}

/** A day of the seeded calendar with activities. */
async function calendarDay(): Promise<string> {
  // Takes the first non-empty day in the order of the answer, which need not be the earliest date.
  const day = Object.entries(await seededCalendar()).find(([, items]) => items.length > 0)?.[0]
  if (!day) throw new Error('The seeded calendar has no activities')
  return day
}

/**
 * Limits lookups to the tab's own region, which keeps the bottom menu's "Jadwal" button out of
 * them.
 */
const scheduleTab = (page: Page) => page.getByRole('main', { name: 'Jadwal' })

test('the calendar lists the tapped day’s activities, and a member checks in with a photo', async ({
  page,
}) => {
  // Fetched from the test process, so it needs no page and can come before the login. The 10:00
  // expected at the end is the fixed instant seen at +07:00. A fixed time leaves timers running,
  // so the app's animations and waits still work.
  const day = await calendarDay()
  // The member's clock stands on that day, at ten in the morning.
  await page.clock.setFixedTime(new Date(`${day}T10:00:00+07:00`))
  await logIn(page)

  await openTab(page, 'Jadwal', /\/schedule$/)
  const schedule = scheduleTab(page)
  await expect(schedule.getByRole('heading', { name: 'Jadwal & Presensi' })).toBeVisible()
  await expect(schedule.getByRole('tab', { name: 'Kalendar' })).toHaveAttribute(
    'aria-selected',
    'true',
  )

  const marked = schedule.getByRole('button', { name: /, \d+ kegiatan$/ })
  await expect(marked.first()).toBeVisible()
  await screenshot(page, 'schedule-calendar')

  // For 2026-03-05 the slice gives "05", and the trip through Number makes it "5", because the
  // labels carry no leading zero.
  const dayNumber = String(Number(day.slice(8)))
  // The label reads weekday, day, month, year and count. The comma and space before the number
  // keep 5 from matching 15 or 25.
  const tapped = schedule.getByRole('button', {
    name: new RegExp(`^\\S+, ${dayNumber} \\S+ \\d{4}, (\\d+) kegiatan$`),
  })
  // The count comes from the day's own label, so the list below is held to what the calendar
  // announced.
  const count = Number(/(\d+) kegiatan$/.exec((await tapped.getAttribute('aria-label')) ?? '')?.[1])
  await tapped.click()
  const activities = schedule
    .getByRole('list', { name: 'Kegiatan yang tersedia' })
    .getByRole('listitem')
  await expect(activities).toHaveCount(count)
  await screenshot(page, 'schedule-calendar-day')

  await activities.first().getByRole('button').click()
  await expect(page).toHaveURL(/\/activity\/detail\/\d+$/)
  await page.goBack()
  // Coming back from the detail page must find the same day still chosen, with its list intact.
  await expect(activities).toHaveCount(count)

  await schedule.getByRole('tab', { name: 'Log Presensi' }).click()
  const log = schedule.getByRole('list', { name: 'Log presensi' })
  await expect(log.getByRole('article')).toHaveCount(4)
  // The pager slides the log in; it has arrived when it lines up with the screen's left edge.
  await expect.poll(async () => (await log.boundingBox())?.x).toBe(0)
  await screenshot(page, 'schedule-attendance-log')

  // A locator is resolved anew at each use. Once this entry is checked in it loses its "Check In"
  // button, and `open` would no longer point to it.
  const open = log
    .getByRole('article')
    .filter({ has: page.getByRole('button', { name: 'Check In', exact: false }) })
    .first()
  // Read before the check-in, because the title is what finds the same entry again afterwards.
  const title = await open.getByRole('heading').textContent()
  await open.getByRole('button', { name: 'Check In' }).click()
  const sheet = page.getByRole('dialog', { name: 'Form Check in' })
  await expect(sheet.getByText('Lokasi Telah Sesuai')).toBeVisible()
  // Ratio 1 asks for the whole button on screen; a sheet cut off at the bottom edge would fail
  // here.
  await expect(sheet.getByRole('button', { name: 'CHECK IN' })).toBeInViewport({ ratio: 1 })
  await screenshot(page, 'schedule-check-in-sheet')

  await sheet.getByRole('button', { name: 'Ambil foto presensi' }).click()
  await expect(page).toHaveURL(/\/take-picture$/)
  await expect(page.getByLabel('Pratinjau kamera')).toBeVisible()
  // `videoWidth` stays 0 until the stream's metadata has loaded, so a visible video element alone
  // does not prove there is a picture to take.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0)
  await screenshot(page, 'schedule-camera')
  await page.getByRole('button', { name: 'Ambil foto' }).click()

  await expect(sheet.getByRole('img', { name: 'Foto presensi' })).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'Foto ulang' })).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'CHECK IN' })).toBeInViewport({ ratio: 1 })
  await screenshot(page, 'schedule-check-in-photo')

  // Role names match without regard to case, so the search stays inside the sheet to avoid the
  // log's own "Check In" buttons.
  await sheet.getByRole('button', { name: 'CHECK IN' }).click()
  await expect(page.getByText('Berhasil Melakukan Check In')).toBeVisible()
  await expect(sheet).toBeHidden()
  const checkedIn = log.getByRole('article').filter({ hasText: title ?? '' })
  await expect(checkedIn.getByText('10:00')).toBeVisible()
  await expect(checkedIn.getByRole('button', { name: 'Check Out' })).toBeEnabled()
  await screenshot(page, 'schedule-checked-in')

  const sent = (await backend.requests()).filter((request) => request.path.startsWith('checkin/'))
  // The nesting reads as one request with one field, a pair of name and value. A second check-in
  // or an extra logged field would fail it.
  expect(sent.map((request) => request.fields)).toEqual([[['checkin', '10:00']]])
})

test('the two tabs change by swiping, and the log loads only once it is shown', async ({
  page,
}) => {
  await logIn(page)
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Jadwal', exact: true })
    .click()
  const schedule = scheduleTab(page)
  // Waits until the calendar has rendered; a count of zero taken earlier would prove nothing about
  // the log.
  await expect(schedule.getByText('Kegiatan yang tersedia')).toBeVisible()
  const absen = async () => (await backend.requests()).filter((r) => r.path === 'absen').length
  expect(await absen()).toBe(0)

  // Moves 300 pixels to the left in twelve steps of 25, with a drift of 5 downwards, so it reads
  // as a horizontal swipe.
  await swipe(page, { x: 340, y: 700 }, { x: 40, y: 705 })
  await expect(schedule.getByRole('tab', { name: 'Log Presensi' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(
    schedule.getByRole('list', { name: 'Log presensi' }).getByRole('article'),
  ).toHaveCount(4)
  // The entries are already on screen, so exactly one request must have brought them.
  expect(await absen()).toBe(1)

  await swipe(page, { x: 40, y: 700 }, { x: 340, y: 705 })
  await expect(schedule.getByRole('tab', { name: 'Kalendar' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  // An element scrolled off the side still counts as visible, so only the viewport check shows
  // that the pager has slid back.
  await expect(schedule.getByText('Kegiatan yang tersedia')).toBeInViewport()
})

test('on 31 December the calendar opens today and the next months, and a day’s activities there', async ({
  page,
}) => {
  const calendar = await seededCalendar()
  // Dates written year first sort as text in calendar order, so the search in `after` finds the
  // earliest match.
  const days = Object.keys(calendar)
    .filter((key) => (calendar[key]?.length ?? 0) > 0)
    .sort()
  // The first activity after the last day of this year; failing that, of the year before
  // the first seeded activity.
  const after = (year: number) =>
    days.find((key) => key > `${year}-12-31` && key <= `${year + 1}-12-31`)
  // With 2026 as the current year, `after` looks from 2027-01-01 to 2027-12-31. If nothing is
  // there and the first seeded day is 2026-03-05, the year becomes 2025 and that day is found. An
  // empty seed finds no day either way and ends in the error below.
  let year = new Date().getFullYear()
  if (!after(year)) year = Number(days[0]?.slice(0, 4)) - 1
  const day = after(year)
  if (!day) throw new Error('The seeded calendar has no activities')
  await page.clock.setFixedTime(new Date(`${year}-12-31T10:00:00+07:00`))
  await logIn(page)

  await openTab(page, 'Jadwal', /\/schedule$/)
  const schedule = scheduleTab(page)
  await expect(schedule.getByText(`Desember ${year}`, { exact: true })).toBeVisible()
  // The pattern has no end anchor, so it matches whether or not today's label goes on with a
  // count.
  const today = schedule.getByRole('button', { name: new RegExp(`^\\S+, 31 Desember ${year}`) })
  await expect(today).toBeEnabled()
  await today.click()
  await expect(schedule.getByText('Kegiatan yang tersedia')).toBeVisible()
  await screenshot(page, 'schedule-calendar-december')

  const next = schedule.getByRole('button', { name: 'Bulan berikutnya' })
  await expect(next).not.toHaveAttribute('aria-disabled', 'true')
  await next.click()
  await expect(schedule.getByText(`Januari ${year + 1}`, { exact: true })).toBeVisible()
  // The click above already reached January, so a day in March (03) needs two more and a day in
  // January none.
  for (let month = 1; month < Number(day.slice(5, 7)); month++) await next.click()

  const items = calendar[day] ?? []
  const tapped = schedule.getByRole('button', {
    name: new RegExp(`^\\S+, ${Number(day.slice(8))} \\S+ ${year + 1}, ${items.length} kegiatan$`),
  })
  await tapped.click()
  const activities = schedule
    .getByRole('list', { name: 'Kegiatan yang tersedia' })
    .getByRole('listitem')
  await expect(activities).toHaveCount(items.length)
  // An activity without a name is expected to show as a dash.
  await expect(activities.first()).toContainText(items[0]?.kegiatan ?? '-')
  await screenshot(page, 'schedule-calendar-next-year')
})

/*
 * Runs the whole log tab against fake use cases, a fake router and a fake camera list, while the
 * real controllers and the sheet do the work. The fakes read module variables at call time, so a
 * test steers the next answer by assigning to them. They also record what was asked: loads counts
 * the reads, sent lists the writes and pushed keeps the routes. beforeEach resets all of these, so
 * no test depends on another's leftovers.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { CapturedPicture } from '@/core/platform/camera/CapturedPicture'
import type { AppRouter } from '@/core/router/AppRouter'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import type { RouteValue } from '@/core/router/routes'
import { snackBarQueue } from '@/core/ui/snackbar/snackBarQueue'
import { AttendanceResponse } from '@/features/schedule/data/models/AttendanceResponse'
import { renderWithRouter } from '@/test/renderWithRouter'
import { AttendanceController } from './AttendanceController'
import { AttendanceLogTab } from './AttendanceLogTab'
import { AttendancePhotoController } from './AttendancePhotoController'
import { CheckInOutController } from './CheckInOutController'
import { CameraFacility } from '@/core/platform/camera/CameraFacility'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

/**
 * One record for each step: both times present, an empty check-in time, and no check-in at all.
 * The last also lacks an id and a date, which covers the fallbacks for both.
 */
const RECORDS = [
  {
    id: 1,
    id_kegiatan: '3',
    nama_kegiatan: 'Selesai',
    tanggal: '2026-12-11',
    checkin: '08:52',
    checkout: '03:05',
  },
  {
    id: 2,
    id_kegiatan: '16',
    nama_kegiatan: 'Sudah Masuk',
    tanggal: '2026-12-26',
    checkin: '',
    checkout: null,
  },
  { id_kegiatan: '14', nama_kegiatan: 'Belum Masuk', tanggal: null, checkin: null },
]

let records: unknown[]
let loads = 0
let sent: string[] = []
let writeAnswer: ApiResponse<SuccessResponse>
/** Holds the write's answer back until it is released, when set. */
let writeGate: Promise<void> | null
/**
 * What the fake camera page returns on the next push; undefined means the user came back without a
 * picture.
 */
let cameraAnswer: CapturedPicture | undefined
const pushed: RouteValue[] = []
/**
 * Only TakePictureRoute resolves with a value. Other routes resolve with undefined, as a page does
 * that returns nothing.
 */
const router = {
  push: (route: RouteValue) => {
    pushed.push(route)
    return Promise.resolve(route.name === 'TakePictureRoute' ? cameraAnswer : undefined)
  },
} as unknown as AppRouter

beforeAll(() => {
  // Registered as a factory, so each rendered tab gets its own controller and no state leaks
  // between tests.
  services.registerFactory(
    AttendanceController,
    () =>
      new AttendanceController({
        call: () => {
          loads += 1
          return Promise.resolve(
            ApiResponse.success(
              'AttendanceResponse',
              AttendanceResponse.fromJson({ data: records }),
              200,
            ),
          )
        },
      }),
  )
  // The call is noted before the gate is awaited, so a test can see that a write was sent while
  // its answer is still held back. With a null gate the await passes straight on.
  const write = (name: string) => ({
    call: async (id: number, time: string) => {
      sent.push(`${name} ${id} ${time}`)
      await writeGate
      return writeAnswer
    },
  })
  services.registerFactory(
    CheckInOutController,
    () => new CheckInOutController(write('checkin'), write('checkout')),
  )
  services.registerFactory(AttendancePhotoController, () => new AttendancePhotoController())
  // The single back camera listed here reappears in the route arguments that the photo test
  // compares.
  services.registerSingleton(CameraFacility, {
    listCameras: () => Promise.resolve([{ name: 'cam', lensDirection: 'back' }]),
  } as unknown as CameraFacility)
})

beforeEach(() => {
  records = RECORDS
  loads = 0
  sent = []
  // Emptied in place, because the router above holds on to this same array.
  pushed.length = 0
  writeAnswer = ApiResponse.success('SuccessResponse', { success: 'ok' }, 200)
  writeGate = null
  cameraAnswer = undefined
  snackBarQueue.clear()
  // A fixed object URL lets the photo test compare the image source exactly.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:photo')
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

function showLog() {
  renderWithRouter(<AttendanceLogTab />, router, services)
}

/**
 * Finds a card through the button named after its activity, then climbs to the article, so that
 * later queries see this record alone. It waits for the list, which replaces the skeleton only
 * after the load.
 */
const card = async (title: string) =>
  (await screen.findByRole('button', { name: title })).closest('article') as HTMLElement

describe('the attendance log', () => {
  // The columns are the case name, the activity title, the texts that must appear and the exact
  // labels of the status buttons. An empty check-in time counts as checked in: the card shows the
  // "Check in" chip and offers the check-out.
  it.each([
    ['both times', 'Selesai', ['Check in', '08:52', 'Check out', '03:05'], []],
    ['an empty check-in time', 'Sudah Masuk', ['Check in'], ['Check Out']],
    ['no check-in', 'Belum Masuk', [], ['Check In ', 'Check Out ']],
  ])('shows a record with %s', async (_, title, texts, buttons) => {
    showLog()
    const view = within(await card(title))
    for (const text of texts) expect(view.getByText(text)).toBeInTheDocument()
    // The card's own opening button is a button too; the filter keeps it out of the comparison.
    const statusButtons = view
      .queryAllByRole('button')
      .filter((button) => button.textContent.startsWith('Check'))
    // textContent keeps the trailing space of "Check In ", whereas the accessible name used in the
    // role queries is trimmed.
    expect(statusButtons.map((button) => button.textContent)).toEqual(buttons)
    if (title === 'Belum Masuk') {
      expect(view.getByRole('button', { name: 'Check Out' })).toBeDisabled()
      // The dash stands for the missing date, since this record does have a title.
      expect(view.getByText('-')).toBeInTheDocument()
    }
  })

  it('says "Data Tidak Ditemukan" for an empty log and loads again on retry', async () => {
    const user = userEvent.setup()
    records = []
    showLog()
    expect(await screen.findByText('Data Tidak Ditemukan')).toBeVisible()
    records = RECORDS
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }))
    expect(await screen.findByRole('button', { name: 'Selesai' })).toBeVisible()
    // One load when the tab appeared and one for the retry.
    expect(loads).toBe(2)
  })

  it('opens the activity of a card', async () => {
    const user = userEvent.setup()
    showLog()
    await user.click(await screen.findByRole('button', { name: 'Selesai' }))
    expect(pushed.map((route) => route.rawPathParams)).toEqual([{ id: '3' }])
  })

  it('checks in a record without an id as 0, with the time, then closes and reloads the log', async () => {
    const user = userEvent.setup()
    showLog()
    await user.click(within(await card('Belum Masuk')).getByRole('button', { name: 'Check In' }))
    const sheet = await screen.findByRole('dialog', { name: 'Form Check in' })
    expect(within(sheet).getByText('Lokasi Telah Sesuai')).toBeVisible()
    await user.click(within(sheet).getByRole('button', { name: 'CHECK IN' }))

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // The id is 0 because the record has none. The time must be on a twelve-hour clock with
    // two-digit hours: 03:05 matches, 15:05 and 00:30 do not.
    expect(sent).toEqual([expect.stringMatching(/^checkin 0 (0[1-9]|1[0-2]):[0-5]\d$/)])
    expect(snackBarQueue.current()?.message).toBe('Berhasil Melakukan Check In')
    // Closing the sheet triggers the second load.
    await waitFor(() => expect(loads).toBe(2))
  })

  it('holds the sheet while a check-out is in flight, then keeps it open after a failure, with the message and the button back', async () => {
    const user = userEvent.setup()
    // The promise executor runs at once, so release is the real resolver before the sheet opens;
    // the initial no-op gives the variable a value the type checker accepts.
    let release: () => void = () => undefined
    writeGate = new Promise((resolve) => (release = resolve))
    writeAnswer = ApiResponse.failure('SuccessResponse', 'Permintaan Tidak Valid', 400)
    showLog()
    await user.click(within(await card('Sudah Masuk')).getByRole('button', { name: 'Check Out' }))
    // The dialog has the same name, "Form Check in", for a check-out.
    const sheet = await screen.findByRole('dialog', { name: 'Form Check in' })
    await user.click(within(sheet).getByRole('button', { name: 'CHECK OUT' }))

    // While the write is pending, all three ways out are tried: the close button is disabled, the
    // back button is consumed by a handler, and Escape leaves the dialog standing.
    expect(within(sheet).getByRole('button', { name: 'Tutup' })).toBeDisabled()
    expect(backButtonHandlers.dispatch()).toBe(true)
    await user.keyboard('{Escape}')
    expect(screen.getByRole('dialog', { name: 'Form Check in' })).toBeInTheDocument()
    // Still the first load, as the log reloads only when the sheet closes.
    expect(loads).toBe(1)
    release()
    await waitFor(() => expect(snackBarQueue.current()?.message).toBe('Permintaan Tidak Valid'))
    expect(sent).toEqual([expect.stringMatching(/^checkout 2 /)])
    expect(within(sheet).getByRole('button', { name: 'CHECK OUT' })).toBeEnabled()

    await user.click(within(sheet).getByRole('button', { name: 'Tutup' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // Closing reloads the log even though the write failed, because closeSheet does not look at
    // the outcome.
    expect(loads).toBe(2)
  })

  it('shows the photo from the camera page, and drops it when the camera comes back empty', async () => {
    const user = userEvent.setup()
    showLog()
    await user.click(within(await card('Belum Masuk')).getByRole('button', { name: 'Check In' }))
    cameraAnswer = { name: 'CAP1.jpg', blob: new Blob(['jpeg']) }
    await user.click(await screen.findByRole('button', { name: 'Ambil foto presensi' }))
    expect(await screen.findByRole('img', { name: 'Foto presensi' })).toHaveAttribute(
      'src',
      'blob:photo',
    )
    expect(pushed.at(-1)?.args?.toString()).toBe(
      'TakePictureRouteArgs{key: null, cameras: [CameraDescription(cam, back)]}',
    )

    // The second visit to the camera returns nothing, which must remove the earlier photo and
    // bring back the first button.
    cameraAnswer = undefined
    await user.click(await screen.findByRole('button', { name: 'Foto ulang' }))
    expect(await screen.findByRole('button', { name: 'Ambil foto presensi' })).toBeVisible()
    expect(screen.queryByRole('img', { name: 'Foto presensi' })).not.toBeInTheDocument()
  })
})

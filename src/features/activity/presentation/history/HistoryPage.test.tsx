/*
 * Runs the history page with its real controllers over fake calls, and checks loading, opening an
 * activity, cancelling and closing the payment sheet. The factories are registered once and read
 * the shared seen object at call time, so each test steers them by changing its fields. The same
 * object logs what the page did: loads, cancelled ids and pushed routes. Since closing a sheet
 * reloads the history, many tests count the loads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { PickImageController } from '@/core/image/PickImageController'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import type { RouteValue } from '@/core/router/routes'
import { SnackBarHost } from '@/core/ui/snackbar/SnackBarHost'
import { snackBarQueue } from '@/core/ui/snackbar/snackBarQueue'
import { TransactionModel } from '@/features/activity/data/models/TransactionModel'
import type { TransactionResponse } from '@/features/activity/data/models/TransactionResponse'
import { PayTransactionController } from '@/features/activity/presentation/payment/PayTransactionController'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'
import { HistoryPage } from './HistoryPage'
import { TransactionController } from './TransactionController'
import { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { Clipboard } from '@/core/platform/clipboard/Clipboard'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { TestServices } from '@/test/TestServices'

/**
 * Shared by the whole file; the tests differ in what seen holds, not in what is registered.
 */
const services = new TestServices()

type History = ApiResponse<TransactionResponse>
type Write = ApiResponse<SuccessResponse>

/**
 * The fakes hold on to this very object, so it must be changed in place and not replaced.
 */
const seen = {
  /** The history answers in turn; the last one again for every later load. */
  answers: [] as History[],
  loads: 0,
  cancelAnswer: ApiResponse.success<SuccessResponse>(
    'SuccessResponse',
    { success: 'ok' },
    200,
  ) as Write,
  cancelled: [] as number[],
  /** Holds the cancel answer back until it is called, when set. */
  gate: null as Promise<void> | null,
  pushed: [] as RouteValue[],
}

beforeAll(() => {
  services.registerFactory(
    TransactionController,
    () =>
      new TransactionController({
        call: () => {
          seen.loads += 1
          // The last answer stays in the list: with two answers, load 1 gets the first, and loads
          // 2 and 3 both get the second. A test therefore need not know how many reloads follow.
          const answer = seen.answers.length > 1 ? seen.answers.shift() : seen.answers[0]
          return Promise.resolve(answer!)
        },
      }),
  )
  services.registerFactory(
    PayTransactionController,
    () =>
      new PayTransactionController(
        { call: () => Promise.reject(new Error('no payments here')) },
        {
          call: async (id) => {
            // Logged before the gate, so a request still in flight already counts as sent.
            seen.cancelled.push(id)
            // Awaiting null goes on almost at once; a promise set by a test holds the answer until
            // that test resolves it.
            await seen.gate
            // Read after the wait, so the answer is the one set when the gate opens.
            return seen.cancelAnswer
          },
        },
      ),
  )
  services.registerFactory(PickImageController, () => new PickImageController())
  // The payment sheet's gallery, clipboard and chat are not used in these tests.
  const unused = () => Promise.reject(new Error('not used here'))
  services.registerSingleton(ImagePicker, { pickFromGallery: unused })
  services.registerSingleton(Clipboard, { writeText: unused })
  services.registerSingleton(UrlLauncher, { canOpen: unused, open: unused })
})

beforeEach(() => {
  // Object.assign keeps the object the factories refer to and resets its fields, with fresh arrays
  // so that no log carries over.
  Object.assign(seen, {
    answers: [],
    loads: 0,
    cancelAnswer: ApiResponse.success('SuccessResponse', { success: 'ok' }, 200),
    cancelled: [],
    gate: null,
    pushed: [],
  })
  // The queue is shared by the tests in this file, so a message left by one could appear in the
  // next.
  snackBarQueue.clear()
})

/**
 * Has push alone, which logs the route and resolves; the cast hides the rest of the router's type.
 */
const router = {
  push: (route: RouteValue) => Promise.resolve(void seen.pushed.push(route)),
} as unknown as AppRouter

/**
 * Builds the answer through TransactionModel.fromJson, so the tests also cover how raw fields are
 * read.
 */
const records = (...json: Record<string, unknown>[]): History =>
  ApiResponse.success(
    'TransactionResponse',
    { success: 'ok', data: json.map(TransactionModel.fromJson) },
    200,
  )
const failed = (text: string): History => ApiResponse.failure('TransactionResponse', text, 0)

/**
 * Without a payment date the card offers "Cancel" and "Bayar". The record id 5 and the activity id
 * 14 differ on purpose of the check below: a cancellation must send 14.
 */
const unpaid = { id: 5, id_kegiatan: '14', nama_kegiatan: 'Fotografi Produk dengan Ponsel' }
/**
 * Has a payment date, so its card shows a status and no buttons. In a list with both records, the
 * one "Cancel" button belongs to unpaid.
 */
const waiting = {
  id: 3,
  id_kegiatan: '16',
  nama_kegiatan: 'Orvel Entrepreneur Meetup 2027',
  is_bayar: '0',
  tanggal_pembayaran: '2026-12-27',
}

/**
 * Sets the answers before rendering, because the page loads as soon as it is shown. The snack bar
 * host stands beside the page so that messages can be found on screen.
 */
function showPage(...answers: History[]) {
  seen.answers = answers
  return renderThemedWithRouter(
    <>
      <HistoryPage />
      <SnackBarHost />
    </>,
    router,
    services,
  )
}

/**
 * Reads the names in document order, so comparing with a list checks the order too.
 */
const cards = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))

describe('HistoryPage', () => {
  // An empty list counts as a failure with its own text, not as a blank page. The two loads are
  // the first one and the retry.
  it.each([
    ['an empty history', records(), 'Tidak Terdapat Data'],
    ['a failed load', failed('Koneksi Error'), 'Koneksi Error'],
  ])('shows %s as a failure whose retry loads again', async (_, answer, text) => {
    showPage(answer, records(waiting))
    expect(screen.getByRole('heading', { name: 'Riwayat Pembayaran' })).toBeInTheDocument()
    expect(await screen.findByRole('alert')).toHaveTextContent(text)
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }))
    expect(await screen.findByRole('article', { name: waiting.nama_kegiatan })).toBeInTheDocument()
    expect(seen.loads).toBe(2)
  })

  it('lists the records in the order received, and a card opens its activity', async () => {
    showPage(records(unpaid, waiting))
    await screen.findAllByRole('article')
    expect(cards()).toEqual([unpaid.nama_kegiatan, waiting.nama_kegiatan])
    await userEvent.click(screen.getByRole('article', { name: waiting.nama_kegiatan }))
    expect(seen.pushed.map((route) => [route.name, route.rawPathParams.id])).toEqual([
      ['DetailActivityRoute', '16'],
    ])
  })

  it('a pull from the top reloads', async () => {
    showPage(records(unpaid), records(unpaid, waiting))
    const list = await screen.findByRole('list', { name: 'Daftar transaksi' })
    // The touch target is the element two levels above the list, so a change in that nesting
    // breaks this lookup.
    const scroller = list.parentElement!.parentElement!
    // The finger moves from 100 to 260, a pull of 160 pixels straight down.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] })
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 260 }] })
    fireEvent.touchEnd(scroller, { touches: [] })
    await waitFor(() => expect(cards()).toEqual([unpaid.nama_kegiatan, waiting.nama_kegiatan]))
    expect(seen.loads).toBe(2)
  })

  // Closing alone causes the second load; the empty cancelled log shows that nothing was sent.
  it('"Keluar" closes the cancel sheet without a request, and the history reloads', async () => {
    showPage(records(unpaid))
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    const sheet = await screen.findByRole('dialog', { name: 'Cancel Pendaftaran' })
    expect(
      within(sheet).getByText('Apakah Anda Yakin Ingin Membatalkan Pendaftaran!'),
    ).toBeInTheDocument()
    await userEvent.click(within(sheet).getByRole('button', { name: 'Keluar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    expect(seen.cancelled).toEqual([])
    expect(seen.loads).toBe(2)
  })

  it('a cancellation closes the sheet with "Berhasil Melakukan Pembatalan" and shows the history as it now stands', async () => {
    // The second answer lacks the cancelled record, as the history would after the cancellation.
    showPage(records(unpaid, waiting), records(waiting))
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    const sheet = await screen.findByRole('dialog', { name: 'Cancel Pendaftaran' })
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lanjutkan' }))

    expect(await screen.findByText('Berhasil Melakukan Pembatalan')).toBeInTheDocument()
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Cancel Pendaftaran' })).not.toBeInTheDocument(),
    )
    // The activity id arrives as the text "14" and is sent as a number.
    expect(seen.cancelled).toEqual([14])
    await waitFor(() => expect(cards()).toEqual([waiting.nama_kegiatan]))
  })

  it('holds the cancel sheet while the request is in flight; a failure then says why and offers "Lanjutkan" again', async () => {
    let answer: () => void = () => undefined
    // The promise runs its callback at once, so answer already holds the resolver here, and
    // calling it later lets the request finish.
    seen.gate = new Promise((resolve) => (answer = resolve))
    seen.cancelAnswer = ApiResponse.failure('SuccessResponse', 'Koneksi Error', 0)
    showPage(records(unpaid))
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }))
    const sheet = await screen.findByRole('dialog', { name: 'Cancel Pendaftaran' })
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lanjutkan' }))

    // From here the request hangs at the gate, and each way out is tried in turn: the button,
    // Escape, the back button and a tap on the backdrop.
    expect(within(sheet).getByRole('button', { name: 'Keluar' })).toBeDisabled()
    await userEvent.keyboard('{Escape}')
    // True means a handler took the back press, so it does not go on to leave the page while the
    // sheet stays open.
    expect(backButtonHandlers.dispatch()).toBe(true)
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!)
    expect(screen.getByRole('dialog', { name: 'Cancel Pendaftaran' })).toBeInTheDocument()
    // Still the first load: the reload belongs to the closing of the sheet, which has not
    // happened.
    expect(seen.loads).toBe(1)

    answer()
    expect(await screen.findByText('Koneksi Error')).toBeInTheDocument()
    expect(within(sheet).getByRole('button', { name: 'Lanjutkan' })).toBeEnabled()
    expect(seen.cancelled).toEqual([14])
    // A failed cancellation leaves the sheet open and so does not reload; "Keluar" below does.
    expect(seen.loads).toBe(1)
    await userEvent.click(within(sheet).getByRole('button', { name: 'Keluar' }))
    await waitFor(() => expect(seen.loads).toBe(2))
  })

  it('"Batal" closes the payment sheet, and the history reloads', async () => {
    showPage(records(unpaid))
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar' }))
    const sheet = await screen.findByRole('dialog', { name: 'Pilih Metode Pembayaran' })
    await userEvent.click(within(sheet).getByRole('button', { name: 'Batal' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
    // The payment sheet follows the same rule as the cancel sheet: closing it without paying still
    // reloads.
    expect(seen.loads).toBe(2)
  })

  it('offers neither sheet for a record without a usable activity id', async () => {
    // "abc" cannot be read as an id, so both buttons are drawn but open nothing, and a tap on the
    // card pushes no route.
    showPage(records({ ...unpaid, id_kegiatan: 'abc' }))
    await userEvent.click(await screen.findByRole('button', { name: 'Bayar' }))
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.click(screen.getByRole('article'))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    expect(seen.pushed).toEqual([])
  })
})

/*
 * Drives the payment sheet as a member would, with the real `PayTransactionController` and fakes
 * for the use cases, gallery, clipboard and link launcher. The fakes meet the tests in the shared
 * `seen` object: a test sets `answer` and queues `picks`, acts on the sheet, then reads `paid`,
 * `copied` and `opened`. The fakes are registered once, while `seen` and the snack bar queue start
 * afresh before each test, so payments and messages do not leak from one to the next. `showSheet`
 * has to run before `pickProof`, which taps a button in the sheet it returns.
 */
import { ThemeProvider } from '@mui/material/styles'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { PickImageController } from '@/core/image/PickImageController'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { PickedImage } from '@/core/platform/imagePicker/ImagePicker'
import { AppTheme } from '@/core/theme/AppTheme'
import { SnackBarHost } from '@/core/ui/snackbar/SnackBarHost'
import { snackBarQueue } from '@/core/ui/snackbar/snackBarQueue'
import type { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import { paymentConfig } from './paymentConfig'
import { PaymentMethodSheet, PROOF_REQUIRED } from './PaymentMethodSheet'
import { PayTransactionController } from './PayTransactionController'
import { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { Clipboard } from '@/core/platform/clipboard/Clipboard'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

type Write = ApiResponse<SuccessResponse>

/**
 * The fakes look these fields up when they are called, so a test may change `answer` or `picks` at
 * any point before the tap that uses them.
 */
const seen = {
  answer: ApiResponse.success<SuccessResponse>('SuccessResponse', { success: 'ok' }, 200) as Write,
  paid: [] as PayTransactionParams[],
  /** What the gallery hands out, in turn; null is a cancelled gallery. */
  picks: [] as (PickedImage | null)[],
  copied: [] as string[],
  opened: [] as string[],
}

beforeAll(() => {
  // A factory rather than a single instance: the controller remembers its proof and that it has
  // paid, and a shared one would refuse the payments of later tests. The fake records the params
  // before it answers, and a cancellation would reject.
  services.registerFactory(
    PayTransactionController,
    () =>
      new PayTransactionController(
        { call: (params) => Promise.resolve(void seen.paid.push(params)).then(() => seen.answer) },
        { call: () => Promise.reject(new Error('no cancellations here')) },
      ),
  )
  services.registerFactory(PickImageController, () => new PickImageController())
  // An empty queue counts as a cancelled gallery, because `shift` gives undefined and `??` turns
  // that into null.
  services.registerSingleton(ImagePicker, {
    pickFromGallery: () => Promise.resolve(seen.picks.shift() ?? null),
  })
  services.registerSingleton(Clipboard, {
    writeText: (text: string) => Promise.resolve(void seen.copied.push(text)),
  })
  services.registerSingleton(UrlLauncher, {
    canOpen: () => Promise.resolve(true),
    open: (link: string) => Promise.resolve(void seen.opened.push(link)),
  })
})

beforeEach(() => {
  // Overwrites the fields of the same object instead of replacing it, since the fakes hold on to
  // `seen` itself.
  Object.assign(seen, {
    answer: ApiResponse.success('SuccessResponse', { success: 'ok' }, 200),
    paid: [],
    picks: [],
    copied: [],
    opened: [],
  })
  snackBarQueue.clear()
  // Restarts for each test, so the first picture is `blob:proof-1` and the second `blob:proof-2`,
  // whatever ran before.
  let url = 0
  // `Object.assign` hands back the `URL` constructor itself with the two functions set on it, so
  // `new URL(...)` keeps working for the chat link.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: () => `blob:proof-${++url}`,
      revokeObjectURL: () => undefined,
    }),
  )
})

afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * Renders the snack bar host beside the sheet, as the messages appear there and not inside the
 * dialog. Months count from 0, so the fixed date is 5 March 2025, one minute before midnight local
 * time: a date taken in UTC would already read 6 March in zones behind it. `closed` gains an entry
 * for each call of `onClose`.
 */
function showSheet() {
  const closed: string[] = []
  render(
    services.provide(
      <ThemeProvider theme={AppTheme.buildTheme()}>
        <PaymentMethodSheet
          open
          idKegiatan={18}
          namaKegiatan="Digital Marketing untuk UMKM"
          onClose={() => closed.push('closed')}
          today={() => new Date(2025, 2, 5, 23, 59)}
        />
        <SnackBarHost />
      </ThemeProvider>,
    ),
  )
  return { sheet: screen.getByRole('dialog', { name: 'Pilih Metode Pembayaran' }), closed }
}

const picture = (name: string): PickedImage => ({
  name,
  blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
})

/**
 * Queues the picks before the tap, because the gallery fake takes one as soon as it is asked. The
 * pattern fits both labels of the button, which changes once a picture is there. It does not wait
 * for the picture to show; callers that depend on it wait themselves.
 */
async function pickProof(sheet: HTMLElement, ...picks: (PickedImage | null)[]) {
  seen.picks.push(...picks)
  await userEvent.click(within(sheet).getByRole('button', { name: /^(Pilih|Ganti) Foto$/ }))
}

describe('PaymentMethodSheet', () => {
  it('opens on Cash, without details, asking for the proof, with "Lanjutkan" ready', () => {
    const { sheet } = showSheet()
    expect(within(sheet).getByRole('radio', { name: 'Cash' })).toBeChecked()
    // The account panels carry the role `group`, so finding none means that no details are shown.
    expect(within(sheet).queryByRole('group')).not.toBeInTheDocument()
    expect(within(sheet).getByText('3 Metode')).toBeInTheDocument()
    expect(within(sheet).getByRole('button', { name: 'Pilih Foto' })).toBeInTheDocument()
    expect(within(sheet).getByRole('button', { name: 'Lanjutkan' })).toBeInTheDocument()
  })

  it.each([
    [
      'Transfer',
      'Nomor Rekening',
      paymentConfig.bankAccountNumber,
      'Nomor Rekening Berhasil di Salin',
    ],
    ['E-Wallet', 'Nomor E-Wallet', paymentConfig.eWalletNumber, 'Nomor E-Wallet Berhasil di Salin'],
  ])(
    '%s shows its details, whose number copies to the clipboard',
    async (method, label, number, done) => {
      const { sheet } = showSheet()
      await userEvent.click(within(sheet).getByText(method))
      const panel = within(sheet).getByRole('group', { name: label })
      expect(within(panel).getByText(`a.n. ${paymentConfig.accountHolder}`)).toBeInTheDocument()
      expect(within(panel).getByText(number)).toBeInTheDocument()
      await userEvent.click(within(panel).getByRole('button', { name: `Salin ${label}` }))
      expect(seen.copied).toEqual([number])
      expect(await screen.findByText(done)).toBeInTheDocument()

      // Going back to Cash has to take the panel away again, not just leave it unselected.
      await userEvent.click(within(sheet).getByRole('radio', { name: 'Cash' }))
      expect(within(sheet).queryByRole('group')).not.toBeInTheDocument()
    },
  )

  it.each([
    ['Cash', 'CASH'],
    ['Transfer', 'TRANSFER'],
    ['E-Wallet', 'E-WALLET'],
  ])('sends %s as %s, dated today, with the latest proof picked', async (method, sent) => {
    const { sheet } = showSheet()
    await userEvent.click(within(sheet).getByRole('radio', { name: method }))
    await pickProof(sheet, picture('IMG_1.jpg'))
    // The new label shows that the first picture has arrived; only then does the second pick test
    // a replacement.
    await within(sheet).findByRole('button', { name: 'Ganti Foto' })
    await pickProof(sheet, picture('IMG_2.jpg'))
    // A cancelled gallery must leave the second picture in place, hence `blob:proof-2` below and
    // `IMG_2.jpg` in the params.
    await pickProof(sheet, null)
    expect(within(sheet).getByRole('img', { name: 'Foto bukti pembayaran' })).toHaveAttribute(
      'src',
      'blob:proof-2',
    )
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lanjutkan' }))

    await waitFor(() => expect(seen.paid).toHaveLength(1))
    // Compares the text form of the params, which covers method, date, proof and id in one go.
    expect(String(seen.paid[0])).toBe(
      `{paymentMethod:${sent}}, {date:2025-03-05}, {proof:LocalFile: 'IMG_2.jpg'}, {idKegiatan:18}`,
    )
  })

  it('sends nothing without a proof, and says what is missing', async () => {
    const { sheet } = showSheet()
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lanjutkan' }))
    expect(await screen.findByText(PROOF_REQUIRED)).toBeInTheDocument()
    // The message alone would not prove that the use case was left uncalled.
    expect(seen.paid).toEqual([])
  })

  it('after a payment shows the dialog over the sheet; its chat asks the administrator to verify', async () => {
    const { sheet, closed } = showSheet()
    await pickProof(sheet, picture('IMG_1.jpg'))
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Lanjutkan' }))

    const dialog = await screen.findByRole('dialog', { name: 'Pembayaran Kelas Berhasil' })
    expect(
      within(dialog).getByText('Selanjutnya hanya perlu menunggu verifikasi pembayaran'),
    ).toBeInTheDocument()
    await userEvent.click(within(dialog).getByRole('button', { name: 'Hubungi Admin' }))
    // The launcher is first asked whether it can open the link, so the opening comes a few
    // promises after the tap.
    await waitFor(() => expect(seen.opened).toHaveLength(1))
    expect(decodeURIComponent(new URL(seen.opened[0]!).searchParams.get('text') ?? '')).toBe(
      'Halo Saya telah Membayar kegiatan Digital Marketing untuk UMKM, mohon verifikasi pendaftaran saya.',
    )

    // Escape must reach only the dialog on top: the sheet below stays, which the empty `closed`
    // confirms at the end.
    await userEvent.keyboard('{Escape}')
    await waitFor(() =>
      expect(
        screen.queryByRole('dialog', { name: 'Pembayaran Kelas Berhasil' }),
      ).not.toBeInTheDocument(),
    )
    expect(within(sheet).getByRole('img', { name: 'Foto bukti pembayaran' })).toBeInTheDocument()
    // Closing the dialog does not reset the controller, whose success state keeps the button
    // disabled against a second payment.
    expect(within(sheet).getByRole('button', { name: 'Lanjutkan' })).toBeDisabled()
    expect(seen.paid).toHaveLength(1)
    expect(closed).toEqual([])
  })

  it('shows a failed payment in a snack bar and keeps the method and the picture', async () => {
    // Set after `beforeEach` has restored the successful answer, so it holds for this test alone.
    seen.answer = ApiResponse.failure('SuccessResponse', 'Waktu Koneksi Habis', 0)
    const { sheet } = showSheet()
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Transfer' }))
    await pickProof(sheet, picture('IMG_1.jpg'))
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Lanjutkan' }))

    expect(await screen.findByText('Waktu Koneksi Habis')).toBeInTheDocument()
    expect(within(sheet).getByRole('radio', { name: 'Transfer' })).toBeChecked()
    expect(within(sheet).getByRole('img', { name: 'Foto bukti pembayaran' })).toBeInTheDocument()
    // After a failure the button replaces the loading placeholder again, so the member can retry
    // with the same choices.
    expect(within(sheet).getByRole('button', { name: 'Lanjutkan' })).toBeInTheDocument()
  })
})

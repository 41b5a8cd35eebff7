/*
 * Runs the detail page with its real controllers, replacing only the use cases under them, the
 * router and the platform services. Everything those replacements receive is written to the shared
 * `seen` object, which also holds the answers they give. A test queues its answers there, renders
 * the page through `showPage`, acts as the member would, then checks both the screen and what
 * `seen` recorded. `seen` is emptied before each test, so no test depends on an earlier one.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RouteValue } from '@/core/router/routes'
import { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'
import { DetailActivityPage } from './DetailActivityPage'
import { DetailKegiatanController } from './DetailKegiatanController'
import { detailConfig } from './detailConfig'
import { RegisterKegiatanController } from './RegisterKegiatanController'
import { Share } from '@/core/platform/share/Share'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { TestServices } from '@/test/TestServices'

/**
 * One container serves all the tests. What is registered in it reads `seen` at call time, so
 * emptying `seen` is enough to start afresh.
 */
const services = new TestServices()

type Detail = ApiResponse<DetailKegiatanResponse>
type Registration = ApiResponse<SuccessResponse>

/** What the page's stand-ins saw and will answer. */
const seen = {
  details: [] as Detail[],
  detailIds: [] as string[],
  registrations: [] as Registration[],
  registeredIds: [] as string[],
  pushed: [] as RouteValue[],
  replacedWith: [] as string[],
  popped: 0,
  shared: [] as string[],
}

beforeAll(() => {
  services.registerFactory(
    DetailKegiatanController,
    () =>
      new DetailKegiatanController({
        call: (id) => {
          seen.detailIds.push(id)
          // Answers are taken in order, but the last one stays: with a failure and then a detail
          // queued, the first load fails and every later one succeeds. A single answer serves any
          // number of loads.
          const answer = seen.details.length > 1 ? seen.details.shift() : seen.details[0]
          return Promise.resolve(answer!)
        },
      }),
  )
  services.registerFactory(
    RegisterKegiatanController,
    () =>
      new RegisterKegiatanController({
        call: (id) => {
          seen.registeredIds.push(id)
          // Unlike a detail answer, a registration answer is used up. A test must queue one for
          // each registration it triggers, or the call resolves to undefined.
          return Promise.resolve(seen.registrations.shift()!)
        },
      }),
  )
  // `void` drops the new array length that `push` returns, so the promise resolves to undefined.
  services.registerSingleton(Share, {
    shareText: (text: string) => Promise.resolve(void seen.shared.push(text)),
  })
  // Agrees to every address and opens nothing.
  services.registerSingleton(UrlLauncher, {
    canOpen: () => Promise.resolve(true),
    open: () => Promise.resolve(),
  })
})

beforeEach(() => {
  // Fills the existing object, because the registered factories and the router below refer to
  // `seen` itself. The arrays are new each time, so nothing recorded earlier carries over.
  Object.assign(seen, {
    details: [],
    detailIds: [],
    registrations: [],
    registeredIds: [],
    pushed: [],
    replacedWith: [],
    popped: 0,
    shared: [],
  })
})

/**
 * Has just the three methods the tests need; the cast lets it pass for a whole AppRouter, and
 * calling any other method would throw. `push` keeps the whole route because tests compare its
 * arguments, `replaceAll` only the name.
 */
const router = {
  push: (route: RouteValue) => Promise.resolve(void seen.pushed.push(route)),
  pop: () => void (seen.popped += 1),
  replaceAll: (route: RouteValue) => Promise.resolve(void seen.replacedWith.push(route.name)),
} as unknown as AppRouter

/**
 * The day after the run at 16:00, in local time, so the end date does not go stale as a fixed one
 * would. `getMonth` counts from 0, hence the + 1, and `pad` turns 3 into "03": a run on 9 March
 * gives "-03-10 16:00:00" after the year.
 */
const TOMORROW = (() => {
  const date = new Date(Date.now() + 86_400_000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 16:00:00`
})()

/** A detail answer as the backend sends it, with `data` fields and top-level keys overridden. */
function detail(data: Record<string, unknown> = {}, top: Record<string, unknown> = {}): Detail {
  // The overrides are spread last, so they win over the defaults, null included. Building the
  // answer with `fromJson` puts the model's own parsing under test too. The second facility has an
  // id but no name on purpose of the "Kosong" check below.
  return ApiResponse.success(
    'DetailKegiatanResponse',
    DetailKegiatanResponse.fromJson({
      success: 'Data kegiatan ditemukan',
      data: {
        id: '12',
        kegiatan: 'Digital Marketing untuk UMKM',
        gambar: 'http://127.0.0.1/storage/kegiatan/kegiatan-12.svg',
        deskripsi: 'Belajar pemasaran digital.',
        pemateri: 'Ahmad Fauzi',
        lokasi: 'Orvel Hub Bandung',
        gmap: 'https://www.google.com/maps/search/?api=1&query=Orvel',
        periode_awal: '2027-01-12 09:00:00',
        periode_akhir: TOMORROW,
        kuota: '30',
        syarat: 'Peserta adalah anggota Orvel.',
        harga: '150000',
        kegiatan_jenis: 'Pelatihan',
        coin: '50',
        id_praktisi: '7',
        ...data,
      },
      benefit: [{ id: 1, benefit: 'Materi presentasi' }],
      fasilitas: [{ id: 1, fasilitas: 'Sertifikat' }, { id: 2 }],
      sisa: 3,
      ...top,
    }),
    200,
  )
}

function showPage(...answers: Detail[]) {
  // Queued before rendering, so that the answers are there when the page's first load asks for
  // one.
  seen.details = answers
  return renderThemedWithRouter(<DetailActivityPage idKegiatan="12" />, router, services)
}

/**
 * The name comes from the loaded answer, so waiting for this heading also waits for the load to
 * finish.
 */
const title = () => screen.findByRole('heading', { name: 'Digital Marketing untuk UMKM' })

describe('DetailActivityPage', () => {
  it('loads the activity of its id and shows it, with the price and the register button', async () => {
    showPage(detail())
    await title()
    expect(seen.detailIds).toEqual(['12'])
    expect(screen.getByText('Pelatihan')).toBeVisible()
    expect(screen.getByText('50')).toBeVisible()
    expect(screen.getByText('Orvel Hub Bandung')).toBeVisible()
    // The search is limited to this region, so a match elsewhere on the page cannot satisfy the
    // checks.
    const facilities = within(screen.getByRole('region', { name: 'Fasilitas' }))
    expect(facilities.getByText('Sertifikat')).toBeVisible()
    // Comes from the facility that has only an id: it keeps its place in the list.
    expect(facilities.getByText('Kosong')).toBeVisible()
    expect(
      within(screen.getByRole('region', { name: 'Benefit' })).getByText('Materi presentasi'),
    ).toBeVisible()
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Peserta adalah anggota Orvel.')
    // The backend's "150000" is shown with a currency prefix and grouped thousands.
    expect(screen.getByText('Rp. 150.000')).toBeVisible()
    expect(screen.getByRole('button', { name: /Daftar Sekarang/ })).toBeEnabled()
  })

  it('fills in what the activity lacks: texts, the placeholder picture, no map, no practitioner link', async () => {
    showPage(
      detail(
        {
          kegiatan: null,
          deskripsi: null,
          lokasi: null,
          gmap: null,
          gambar: null,
          id_praktisi: null,
          pemateri: null,
          coin: null,
          kegiatan_jenis: null,
          syarat: null,
        },
        { benefit: [], fasilitas: [] },
      ),
    )
    // A null name still gives a heading, with "-" as its text; `title` would never find it.
    await screen.findByRole('heading', { name: '-' })
    expect(screen.getByText('Tidak Ada Deskripsi')).toBeVisible()
    expect(screen.getByText('Belum Terdapat Fasilitas')).toBeVisible()
    expect(screen.getByText('Masih Kosong')).toBeVisible()
    // The null coin count is shown as zero.
    expect(screen.getByText('0')).toBeVisible()
    expect(screen.queryByRole('button', { name: /Google Maps/ })).toBeNull()
    expect(screen.queryByRole('button', { name: /Praktisi/ })).toBeNull()
    expect(screen.getByRole('tabpanel')).toHaveTextContent('-')

    await userEvent.click(screen.getByRole('button', { name: 'Gambar kegiatan' }))
    // A null picture still opens the viewer, with the configured placeholder address as its only
    // photo. The arguments are compared through their string form, which spells out each field.
    expect(seen.pushed.map((route) => [route.name, String(route.args)])).toEqual([
      [
        'PhotoViewRoute',
        `PhotoViewRouteArgs{key: null, photo: [${detailConfig.placeholderImageUrl}], initialIndex: 0}`,
      ],
    ])
  })

  it('opens the picture full screen and the practitioner by id', async () => {
    showPage(detail())
    await title()
    await userEvent.click(screen.getByRole('button', { name: 'Gambar kegiatan' }))
    await userEvent.click(screen.getByRole('button', { name: 'Praktisi Ahmad Fauzi' }))
    // Two routes in tap order: the picture's own address goes to the viewer, and `id_praktisi` "7"
    // becomes the practitioner's id.
    expect(seen.pushed.map((route) => String(route.args))).toEqual([
      'PhotoViewRouteArgs{key: null, photo: [http://127.0.0.1/storage/kegiatan/kegiatan-12.svg], initialIndex: 0}',
      'PractitionerDetailRouteArgs{key: null, id: 7}',
    ])
  })

  it('"Show More" and "Show Less" toggle the description; the tabs switch what shows under them', async () => {
    showPage(
      detail({ deskripsi: Array.from({ length: 10 }, (_, i) => `Baris ${i + 1}`).join('\n') }),
    )
    await title()
    await userEvent.click(screen.getByRole('button', { name: 'Show More' }))
    // The button's name and its `aria-expanded` must change together, so both are checked in each
    // direction.
    expect(screen.getByRole('button', { name: 'Show Less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    )
    await userEvent.click(screen.getByRole('button', { name: 'Show Less' }))
    expect(screen.getByRole('button', { name: 'Show More' })).toHaveAttribute(
      'aria-expanded',
      'false',
    )

    await userEvent.click(screen.getByRole('tab', { name: 'Review Alumni' }))
    // `getByRole` throws when several elements match, so this also proves that a single panel is
    // exposed at a time.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Belum Terdapat Review')
    await userEvent.click(screen.getByRole('tab', { name: 'Syarat & Ketentuan' }))
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Peserta adalah anggota Orvel.')
  })

  it('shares the activity’s web link', async () => {
    showPage(detail())
    await userEvent.click(await screen.findByRole('button', { name: 'Bagikan' }))
    // The link ends in the activity's id, after the base address from the configuration.
    expect(seen.shared).toEqual([
      `Lihat Kegiatan ORVEL Berikut: ${detailConfig.shareBaseUrl}/activity/detail/12`,
    ])
  })

  // Two ways to end up without an activity: a failure, whose own message is shown, and a
  // successful answer with no `data`, which carries no error text and gets the general one.
  it.each<[string, Detail, string]>([
    [
      'a failed load',
      ApiResponse.failure('DetailKegiatanResponse', 'Koneksi Error', 0),
      'Koneksi Error',
    ],
    [
      'an answer without the activity',
      ApiResponse.success(
        'DetailKegiatanResponse',
        DetailKegiatanResponse.fromJson({ success: 'ok', benefit: [], fasilitas: [] }),
        200,
      ),
      'Terjadi Kesalahan',
    ],
  ])(
    '%s shows its text with a retry, with nothing to share or register for',
    async (_, answer, text) => {
      // The failing answer serves the first load and the full one serves the retry.
      const { container } = showPage(answer, detail())
      expect(await screen.findByRole('alert')).toHaveTextContent(text)
      expect(screen.queryByRole('button', { name: /Daftar Sekarang/ })).toBeNull()
      expect(screen.queryByRole('button', { name: 'Bagikan' })).toBeNull()
      // The bar at the bottom must be gone altogether, not just its button.
      expect(container.querySelector('footer')).toBeNull()
      expect(screen.getByRole('button', { name: 'Kembali' })).toBeVisible()
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }))
      await title()
      // The second entry proves that the retry loaded again, and for the same id.
      expect(seen.detailIds).toEqual(['12', '12'])
    },
  )

  it('a refused registration shows the failure text; "Oke" only closes the sheet', async () => {
    showPage(detail())
    // Setting this after rendering is early enough: it is read only when the button is tapped.
    seen.registrations = [ApiResponse.failure('SuccessResponse', 'Permintaan Tidak Valid', 400)]
    await userEvent.click(await screen.findByRole('button', { name: /Daftar Sekarang/ }))

    const sheet = await screen.findByRole('dialog', { name: 'Pendaftaran Kelas Belum Berhasil' })
    expect(seen.registeredIds).toEqual(['12'])
    expect(sheet).toHaveTextContent('Permintaan Tidak Valid')
    expect(sheet).toHaveTextContent('Pendaftaran Kelas Belum Berhasil')
    await userEvent.click(within(sheet).getByRole('button', { name: 'Oke' }))
    // MUI keeps a dialog in the document until its closing transition ends, so its absence has to
    // be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // A refusal must not navigate, and the button has to work again for another try.
    expect(seen.replacedWith).toEqual([])
    expect(screen.getByRole('button', { name: /Daftar Sekarang/ })).toBeEnabled()
  })

  it('a tap beside the success sheet closes it and keeps the member on the page', async () => {
    showPage(detail())
    seen.registrations = [
      ApiResponse.success('SuccessResponse', { success: 'Pendaftaran kegiatan berhasil' }, 200),
    ]
    await userEvent.click(await screen.findByRole('button', { name: /Daftar Sekarang/ }))
    await screen.findByRole('dialog', { name: 'Pendaftaran Kelas Berhasil' })

    // The backdrop has no role or name to search by, so it is found by MUI's class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!)
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Only "Oke" leads to the history; closing the sheet this way leaves the stack as it was, even
    // though the registration succeeded.
    expect(seen.replacedWith).toEqual([])
    expect(screen.getByRole('button', { name: /Daftar Sekarang/ })).toBeEnabled()
  })

  it('after a registration "Oke" replaces the whole stack with the transaction history, once', async () => {
    showPage(detail())
    seen.registrations = [
      ApiResponse.success('SuccessResponse', { success: 'Pendaftaran kegiatan berhasil' }, 200),
    ]
    await userEvent.click(await screen.findByRole('button', { name: /Daftar Sekarang/ }))

    const sheet = await screen.findByRole('dialog', { name: 'Pendaftaran Kelas Berhasil' })
    expect(sheet).toHaveTextContent('Selesaikan pembayaran dan simpan struk untuk dikonfirmasi')
    const oke = within(sheet).getByRole('button', { name: 'Oke' })
    await userEvent.click(oke)
    // Taps the same element again, as a quick double tap would. `oke` is kept from before, since a
    // new search could fail once the sheet closes. The single entry expected below shows that the
    // second tap does not navigate again.
    await userEvent.click(oke)
    expect(seen.replacedWith).toEqual(['HistoryRoute'])
  })
})

/*
 * Renders the card from records read out of plain JSON and checks its three text lines, its tap
 * callback and its picture. A key left out of the JSON reads as absent, which is how the fallbacks
 * are reached. The last case looks at the configured placeholder address itself and renders
 * nothing.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import { detailConfig } from '@/features/activity/presentation/detail/detailConfig'
import { KegiatanCard } from './KegiatanCard'

const activity = (json: Record<string, unknown>) => KegiatanListItem.fromJson(json)

describe('KegiatanCard', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a period within one month, a price and a title',
      {
        kegiatan: 'Digital Marketing untuk UMKM',
        periode_awal: '2024-05-03 09:00:00',
        periode_akhir: '2024-05-05 16:00:00',
        harga: '150000',
      },
      ['03 - 05 Mei 2024', 'Digital Marketing untuk UMKM', 'Rp. 150.000'],
    ],
    [
      'a period across the year',
      { periode_awal: '2026-12-28 09:00:00', periode_akhir: '2027-01-02 09:00:00', harga: '0' },
      ['28 - 02 Januari 2027', '-', 'Rp. 0'],
    ],
    [
      'no start, no title, no price',
      { periode_akhir: '2024-08-17 10:00:00' },
      ['- - 17 Agustus 2024', '-', ''],
    ],
  ])('shows %s', (_, json, [period, title, price]) => {
    render(<KegiatanCard kegiatan={activity(json)} onTap={() => undefined} />)
    const card = screen.getByRole('listitem')
    const lines = [...card.querySelectorAll('span')].map((span) => span.textContent)
    // Only the last three spans are compared, so spans ahead of the texts do not matter, but one
    // added after the price would shift the result. A missing price still needs its empty span, as
    // the third row expects ''.
    expect(lines.slice(-3)).toEqual([period, title, price])
  })

  it('opens on a tap anywhere on the card', async () => {
    let taps = 0
    render(<KegiatanCard kegiatan={activity({ kegiatan: 'Bazar' })} onTap={() => (taps += 1)} />)
    // The click lands on the title's span and has to bubble up to the button to be counted.
    await userEvent.click(screen.getByText('Bazar'))
    expect(taps).toBe(1)
  })

  it.each<[string, Record<string, unknown>, string]>([
    [
      'its own picture',
      { gambar: 'https://api.orvel.id/storage/kelas.jpg' },
      'https://api.orvel.id/storage/kelas.jpg',
    ],
    [
      'no picture: the detail page’s stand-in, from the app itself',
      {},
      detailConfig.placeholderImageUrl,
    ],
  ])('shows %s', (_, json, src) => {
    render(
      <KegiatanCard kegiatan={activity({ kegiatan: 'Bazar', ...json })} onTap={() => undefined} />,
    )
    expect(screen.getByRole('img', { name: 'Gambar Bazar' })).toHaveAttribute('src', src)
  })

  it('needs no outside host for an activity without a picture', () => {
    // A relative address resolves against the page and so keeps its origin; an absolute one on
    // another host would fail here.
    expect(new URL(detailConfig.placeholderImageUrl, window.location.href).origin).toBe(
      window.location.origin,
    )
  })
})

/*
 * Tests one history card alone: which payment status it shows for which fields, what stands in for
 * missing values, and which callback a tap reaches. Records are built from raw JSON, so a field
 * left out of a row is tested as absent.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import {
  TransactionModel,
  type TransactionModelFields,
} from '@/features/activity/data/models/TransactionModel'
import { TransactionCard } from './TransactionCard'

/**
 * The three callbacks write to one log, which shows both their order and any tap that was counted
 * twice.
 */
function showCard(json: Record<string, unknown>) {
  const taps: string[] = []
  render(
    <TransactionCard
      transaction={TransactionModel.fromJson(json)}
      onOpen={() => taps.push('open')}
      onCancel={() => taps.push('cancel')}
      onPay={() => taps.push('pay')}
    />,
  )
  return { taps, card: screen.getByRole('article') }
}

const PAID = '2026-12-27'

describe('TransactionCard', () => {
  // The first row holds the main rule: without a payment date the buttons show even when
  // "is_bayar" is "1".
  it.each<[string, string[], Partial<Record<keyof TransactionModelFields, string | null>>]>([
    ['no payment date, whatever "is_bayar" holds', ['Cancel', 'Bayar'], { is_bayar: '1' }],
    ['no payment date and no "is_bayar"', ['Cancel', 'Bayar'], {}],
    [
      'a payment date and "is_bayar" "0"',
      ['Pending, Menunggu Konfirmasi'],
      { tanggal_pembayaran: PAID, is_bayar: '0' },
    ],
    ['a payment date and "is_bayar" "1"', ['Selesai'], { tanggal_pembayaran: PAID, is_bayar: '1' }],
    ['a payment date and another "is_bayar"', [], { tanggal_pembayaran: PAID, is_bayar: '2' }],
    ['a payment date and no "is_bayar"', [], { tanggal_pembayaran: PAID }],
  ])('with %s shows %j', (_, shown, json) => {
    const { card } = showCard({ nama_kegiatan: 'Bazar UMKM Akhir Pekan', ...json })
    const statuses = ['Cancel', 'Bayar', 'Pending, Menunggu Konfirmasi', 'Selesai']
    // Filtering keeps the order of statuses, so the expected lists must follow it. An empty list
    // means that no status at all is shown.
    expect(statuses.filter((text) => within(card).queryByText(text) !== null)).toEqual(shown)
  })

  it('shows the date in Indonesian and the name, or "-" for each when absent', () => {
    showCard({ created_at: '2026-12-05T08:00:00.000000Z', nama_kegiatan: 'Bazar UMKM Akhir Pekan' })
    expect(screen.getByText('05 Desember 2026')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Bazar UMKM Akhir Pekan' })).toBeInTheDocument()
  })

  it('shows "-" for a missing date and a missing name', () => {
    showCard({})
    // One dash is the date, the other the name.
    expect(screen.getAllByText('-')).toHaveLength(2)
  })

  it('opens the activity from anywhere but its buttons, which act alone', async () => {
    const { taps, card } = showCard({ nama_kegiatan: 'Bazar UMKM Akhir Pekan' })
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await userEvent.click(screen.getByRole('button', { name: 'Bayar' }))
    await userEvent.click(card)
    await userEvent.click(screen.getByRole('button', { name: 'Bazar UMKM Akhir Pekan' }))
    // Four taps give four entries: "Cancel" and "Bayar" do not also open the activity, and the
    // name button opens it once, not twice.
    expect(taps).toEqual(['cancel', 'pay', 'open', 'open'])
  })
})

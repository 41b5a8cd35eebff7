/*
 * Renders the bottom bar against a fixed clock and checks what the member can see and press. A
 * table of cases covers the places left, the end date and odd quotas, reading the button's state
 * and its quota text. Further tests cover a member who has registered already, where price and
 * button give way to a note, and a registration under way, where a ring replaces the button.
 */
import { ThemeProvider } from '@mui/material/styles'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { AppTheme } from '@/core/theme/AppTheme'
import { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { KegiatanModel } from '@/features/activity/data/models/KegiatanModel'
import { TransactionModel } from '@/features/activity/data/models/TransactionModel'
import { KegiatanBottomBar } from './KegiatanBottomBar'
import { RegisterKegiatanState } from './RegisterKegiatanState'

/**
 * Months count from 0, so this is 10 January 2027 at noon, local time. The bar gets it through its
 * now prop, which keeps the results independent of the day the tests run.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0)
/**
 * Gives the moment so many minutes from NOW, written out from its local parts and parsed as a date
 * text. For -1 that is "2027-01-10 11:59:00", and for 24 * 60 it is "2027-01-11 12:00:00".
 */
const at = (minutes: number) => {
  const date = new Date(NOW.getTime() + minutes * 60_000)
  // Pads to two digits, so that January becomes "01" and not "1".
  const pad = (n: number) => String(n).padStart(2, '0')
  return DateTime.parse(
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`,
  )
}
const TOMORROW = at(24 * 60)
const A_MINUTE_AGO = at(-1)

/**
 * One situation of the bar. Leaving kuota out and setting it to null differ: the first gets the
 * default of '30', the second stays null.
 */
interface Case {
  readonly sisa: number | null
  readonly end: DateTime | null
  readonly kuota?: string | null
  readonly registered?: boolean
}

/**
 * Renders the bar for a case and returns the list that onRegister adds to, so a test can count the
 * presses. The defaults apply to undefined alone, which is why a null quota reaches the model.
 */
function showBar(
  { sisa, end, kuota = '30', registered = false }: Case,
  state: RegisterKegiatanState = RegisterKegiatanState.initial(),
) {
  const taps: string[] = []
  const response = DetailKegiatanResponse.create({
    data: KegiatanModel.create({ id: '12', harga: '150000', kuota, periode_akhir: end }),
    sisa,
    transaksi: registered ? TransactionModel.create({ id: 4, id_kegiatan: '12' }) : null,
  })
  render(
    <ThemeProvider theme={AppTheme.buildTheme()}>
      <KegiatanBottomBar
        response={response}
        registerState={state}
        onRegister={() => taps.push('register')}
        now={() => NOW}
      />
    </ThemeProvider>,
  )
  return taps
}

/**
 * Returns null instead of throwing, so a test can also assert that the button is gone. The name is
 * matched in part because the button's text holds the quota line too.
 */
const button = () => screen.queryByRole('button', { name: /Daftar Sekarang/ })

describe('KegiatanBottomBar', () => {
  // The expected number is the places taken, the quota less the places left: 30 - 3 = 27, and 30 -
  // 40 = -10 with the button still enabled. A dash stands where there is nothing to subtract, and
  // a null quota counts as 0. The button is disabled when no places are left, when the end has
  // passed and when there is no end date.
  it.each<[string, 'enabled' | 'disabled', string, Case]>([
    [
      'places left, open until tomorrow',
      'enabled',
      'KUOTA PESERTA : 27/30',
      { sisa: 3, end: TOMORROW },
    ],
    [
      'no count of places, open until tomorrow',
      'enabled',
      'KUOTA PESERTA : -/30',
      { sisa: null, end: TOMORROW },
    ],
    ['no places left', 'disabled', 'KUOTA PESERTA : 30/30', { sisa: 0, end: TOMORROW }],
    ['closed a minute ago', 'disabled', 'KUOTA PESERTA : 27/30', { sisa: 3, end: A_MINUTE_AGO }],
    ['no end date', 'disabled', 'KUOTA PESERTA : 27/30', { sisa: 3, end: null }],
    [
      'no quota and no places',
      'disabled',
      'KUOTA PESERTA : 0/0',
      { sisa: 0, end: TOMORROW, kuota: null },
    ],
    [
      'more places left than the quota',
      'enabled',
      'KUOTA PESERTA : -10/30',
      { sisa: 40, end: TOMORROW },
    ],
    [
      'a quota that is no number',
      'enabled',
      'KUOTA PESERTA : -/tiga puluh',
      { sisa: 3, end: TOMORROW, kuota: 'tiga puluh' },
    ],
  ])('%s: the button is %s with "%s"', async (_, expected, quota, bar) => {
    const taps = showBar(bar)
    const register = button()!
    expect(register).toHaveTextContent(quota)
    expect(screen.getByText('HARGA:')).toBeVisible()
    expect(screen.getByText('Rp. 150.000')).toBeVisible()
    if (expected === 'enabled') {
      expect(register).toBeEnabled()
      await userEvent.click(register)
      // One click must give exactly one call, so a doubled handler would fail here as well.
      expect(taps).toEqual(['register'])
    } else {
      expect(register).toBeDisabled()
    }
  })

  // The two cases would give an enabled and a disabled button without a registration. With one,
  // the outcome is the same, so the note takes precedence over both the end date and the places
  // left.
  it.each<[string, Case]>([
    ['open with places left', { sisa: 3, end: TOMORROW }],
    ['closed and full', { sisa: 0, end: A_MINUTE_AGO }],
  ])('with a registration (%s) shows only "Anda Telah Mendaftar Kegiatan Ini"', (_, bar) => {
    showBar({ ...bar, registered: true })
    expect(screen.getByText('Anda Telah Mendaftar Kegiatan Ini')).toBeVisible()
    expect(button()).toBeNull()
    expect(screen.queryByText('HARGA:')).toBeNull()
    expect(screen.queryByText('Rp. 150.000')).toBeNull()
  })

  it('while a registration is on its way shows a loading ring in place of the button', () => {
    showBar({ sisa: 3, end: TOMORROW }, RegisterKegiatanState.loading())
    // With the button out of the page there is nothing to press twice while the request runs.
    expect(button()).toBeNull()
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible()
  })
})

/*
 * Renders the failure screen once per kind of fault and checks that the heading stays the same
 * while the hint and the retry button follow the fault.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { StartupFailure } from './StartupFailure'

describe('StartupFailure', () => {
  it('asks to check the connection and offers a retry after a network fault', async () => {
    const retry = vi.fn()
    render(<StartupFailure fault="network" retry={retry} />)
    expect(screen.getByRole('heading', { name: 'Aplikasi Gagal Dimuat' })).toBeVisible()
    expect(screen.getByText(/Periksa koneksi internet Anda/)).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(retry).toHaveBeenCalledOnce()
  })

  it('names a configuration fault as such, without blaming the connection or offering a retry', () => {
    // A retry is passed here too, so the missing button is down to the fault alone.
    render(<StartupFailure fault="configuration" retry={() => undefined} />)
    expect(screen.getByRole('heading', { name: 'Aplikasi Gagal Dimuat' })).toBeVisible()
    expect(screen.getByText(/Pengaturan aplikasi ini tidak lengkap/)).toBeVisible()
    // `queryBy` gives null for no match where `getBy` would throw, which lets absence be asserted.
    expect(screen.queryByText(/koneksi internet/)).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })
})

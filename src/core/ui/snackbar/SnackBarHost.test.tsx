/*
 * Plays two queued messages through the rendered host on fake timers, checking that the second
 * stays hidden until the first has been up its 4 seconds and has finished leaving.
 */
import { act, render, screen } from '@testing-library/react'
import { showSnackBar } from './showSnackBar'
import { SnackBarHost } from './SnackBarHost'
import { snackBarQueue } from './snackBarQueue'

describe('SnackBarHost', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The queue is one module-level object shared by the tests, so a message left in it would be
    // shown first in the next one.
    snackBarQueue.clear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows each message for 4 seconds, one after the other', () => {
    render(<SnackBarHost />)
    act(() => {
      showSnackBar('Berhasil Mengubah Profil')
      showSnackBar('Gagal Mengambil Foto')
    })
    expect(screen.getByText('Berhasil Mengubah Profil')).toBeInTheDocument()
    expect(screen.queryByText('Gagal Mengambil Foto')).not.toBeInTheDocument()

    act(() => {
      vi.advanceTimersByTime(3900)
    })
    expect(screen.getByText('Berhasil Mengubah Profil')).toBeInTheDocument()

    act(() => {
      vi.advanceTimersByTime(100)
    })
    // The leaving animation is timed from the render that closed it.
    act(() => {
      vi.advanceTimersByTime(500)
    })
    expect(screen.queryByText('Berhasil Mengubah Profil')).not.toBeInTheDocument()
    expect(screen.getByText('Gagal Mengambil Foto')).toBeInTheDocument()
  })
})

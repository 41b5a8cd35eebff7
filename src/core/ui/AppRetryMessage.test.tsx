/*
 * Checks that both failure views show their message and that one click on the button calls onRetry
 * exactly once.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppErrorView } from './AppErrorView'
import { AppRetryMessage } from './AppRetryMessage'

describe('failure views', () => {
  it('AppRetryMessage shows the message and its button retries', async () => {
    const user = userEvent.setup()
    const onRetry = vi.fn()
    render(<AppRetryMessage message="Tidak Terdapat Data" onRetry={onRetry} color="#FFFFFF" />)
    expect(screen.getByRole('alert')).toHaveTextContent('Tidak Terdapat Data')
    // This name differs from the one in AppErrorView only by the case of one letter, and a string
    // name is matched case-sensitively, so the two are not interchangeable in queries.
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  it('AppErrorView retries from its "Coba Lagi" button', async () => {
    const user = userEvent.setup()
    const onRetry = vi.fn()
    render(<AppErrorView message="Terjadi Kesalahan" onRetry={onRetry} />)
    expect(screen.getByText('Terjadi Kesalahan')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Coba Lagi' }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})

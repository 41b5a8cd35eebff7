/*
 * Renders the listener around a plain page with a controller whose check has already ended, then
 * looks for the sheet as a dialog. `showGate` feeds in a ready status through a stub use case, so
 * the version rule plays no part. The cases cover no update, the button's re-login value, and
 * Escape under each variant.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppUpdateStatus } from './AppUpdateStatus'
import { CheckVersionController } from './CheckVersionController'
import { CheckVersionListener } from './CheckVersionListener'
import type { CheckVersionVariant } from './UpdateSheet'

const TEXT = 'Aplikasi Terdeteksi Versi Lama, Coba Untuk Perbarui Aplikasi ke versi (1.4.0)'

async function showGate(variant: CheckVersionVariant, status: AppUpdateStatus) {
  const controller = new CheckVersionController({ call: () => Promise.resolve(status) })
  // The check ends before the view subscribes, as it can when the page renders late.
  await controller.check()
  // Collects the re-login value of each button press; passing `onUpgrade` also replaces the
  // default handler, which would need the service registry.
  const upgrades: boolean[] = []
  render(
    <CheckVersionListener
      controller={controller}
      variant={variant}
      onUpgrade={(reLogin) => upgrades.push(reLogin)}
    >
      <p>the page</p>
    </CheckVersionListener>,
  )
  return { upgrades }
}

describe('CheckVersionListener', () => {
  it('shows only the page when no update is needed', async () => {
    await showGate('main', new AppUpdateStatus(false, '1.4.0', false))
    expect(screen.getByText('the page')).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
  })

  it.each([true, false])(
    'the button upgrades with needReLogin %s and leaves the sheet open',
    async (reLogin) => {
      const { upgrades } = await showGate('login', new AppUpdateStatus(true, '1.4.0', reLogin))
      // The sheet is a lazily loaded component, so the dialog is awaited rather than read at once.
      const sheet = await screen.findByRole('dialog', { name: 'Perbarui Aplikasi' })
      expect(sheet).toHaveTextContent(TEXT)
      await userEvent.click(screen.getByRole('button', { name: 'Upgrade Sekarang' }))
      // The exact list also proves that one click ran the handler once.
      expect(upgrades).toEqual([reLogin])
      expect(screen.getByRole('dialog', { name: 'Perbarui Aplikasi' })).toBeInTheDocument()
    },
  )

  it('on the login page the sheet closes', async () => {
    await showGate('login', new AppUpdateStatus(true, '1.4.0', false))
    await screen.findByRole('dialog', { name: 'Perbarui Aplikasi' })
    await userEvent.keyboard('{Escape}')
    // Escape marks the sheet closed in the listener, which keeps it mounted, so the dialog is gone
    // only after it has slid away.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument())
  })

  it('on the main shell the sheet stays', async () => {
    await showGate('main', new AppUpdateStatus(true, '1.4.0', false))
    await screen.findByRole('dialog', { name: 'Perbarui Aplikasi' })
    await userEvent.keyboard('{Escape}')
    // Long enough for a closing sheet to have gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    expect(screen.getByRole('dialog', { name: 'Perbarui Aplikasi' })).toHaveTextContent(TEXT)
  })
})

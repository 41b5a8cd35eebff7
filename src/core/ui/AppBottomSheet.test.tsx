import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import { AppBottomSheet } from './AppBottomSheet'

describe('AppBottomSheet', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'dismissible %s: the back button and Escape close it %i time(s)',
    async (dismissible, closes) => {
      const user = userEvent.setup()
      const onClose = vi.fn()
      render(
        <AppBottomSheet open onClose={onClose} dismissible={dismissible} label="Pembayaran">
          <p>Isi</p>
        </AppBottomSheet>,
      )
      expect(screen.getByRole('dialog', { name: 'Pembayaran' })).toHaveTextContent('Isi')

      expect(backButtonHandlers.dispatch()).toBe(true)
      expect(onClose).toHaveBeenCalledTimes(closes)
      await user.keyboard('{Escape}')
      expect(onClose).toHaveBeenCalledTimes(closes * 2)
    },
  )

  it('hands the back button back once it is closed', () => {
    const { rerender } = render(
      <AppBottomSheet open onClose={() => undefined} dismissible={false} label="Hasil">
        <p>Isi</p>
      </AppBottomSheet>,
    )
    rerender(
      <AppBottomSheet open={false} onClose={() => undefined} dismissible={false} label="Hasil">
        <p>Isi</p>
      </AppBottomSheet>,
    )
    expect(backButtonHandlers.dispatch()).toBe(false)
  })
})

/*
 * Drives the sheet the ways a user would try to close it: the back button, Escape and a tap on the
 * backdrop. Back presses go through the shared `backButtonHandlers`, whose `dispatch()` tells
 * whether a handler took the press. The tests cover sheets that may and may not be dismissed,
 * content that holds its sheet open, and a dialog lying on top.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import { AppBottomSheet } from './AppBottomSheet'
import { AppDialog } from './AppDialog'
import { useHoldSheetOpen } from './useHoldSheetOpen'

describe('AppBottomSheet', () => {
  // Each row gives the number of `onClose` calls expected per attempt.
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

      // True in both rows: a sheet that can't be dismissed still takes the press, it just doesn't
      // close.
      expect(backButtonHandlers.dispatch()).toBe(true)
      expect(onClose).toHaveBeenCalledTimes(closes)
      await user.keyboard('{Escape}')
      // The mock is not reset between the attempts, so the calls add up: 1 then 2 when
      // dismissible, 0 both times otherwise.
      expect(onClose).toHaveBeenCalledTimes(closes * 2)
    },
  )

  it.each([true, false])(
    'dismissible %s: puts nothing in the page before it first opens',
    (dismissible) => {
      // Building the element in one place means a rerender changes nothing but `open`, on the same
      // mounted sheet.
      const sheet = (open: boolean) => (
        <AppBottomSheet
          open={open}
          onClose={() => undefined}
          dismissible={dismissible}
          label="Hasil"
        >
          <p>Isi</p>
        </AppBottomSheet>
      )
      const { rerender, baseElement } = render(sheet(false))
      expect(baseElement.querySelector('.MuiDrawer-root')).toBeNull()
      expect(screen.queryByText('Isi')).toBeNull()
      rerender(sheet(true))
      expect(screen.getByRole('dialog', { name: 'Hasil' })).toHaveTextContent('Isi')
      rerender(sheet(false))
      // A dismissible sheet keeps its content, hidden, once closed.
      if (dismissible) expect(baseElement).toHaveTextContent('Isi')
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
    // The registry is shared between tests, so this also relies on earlier sheets having left no
    // handler behind.
    expect(backButtonHandlers.dispatch()).toBe(false)
  })

  it('cannot be dismissed while its content holds it, and keeps that content', async () => {
    const user = userEvent.setup()
    const onClose = vi.fn()
    // Holds the sheet from inside for as long as `sending` is true; clicking its button lets go.
    function Sending() {
      const [sending, setSending] = useState(true)
      // Drawn once per mount, so a remounted component would show a different text. Finding the
      // same text later proves the content was kept.
      const [typed] = useState(() => `isi-${Math.random()}`)
      useHoldSheetOpen(sending)
      return (
        <button type="button" onClick={() => setSending(false)}>
          {typed}
        </button>
      )
    }
    render(
      <AppBottomSheet open onClose={onClose} dismissible label="Pembayaran">
        <Sending />
      </AppBottomSheet>,
    )
    const content = screen.getByRole('button', { name: /^isi-/ })
    const text = content.textContent

    expect(backButtonHandlers.dispatch()).toBe(true)
    await user.keyboard('{Escape}')
    // The third attempt, after the back button and Escape; none of them may reach `onClose`.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!)
    expect(onClose).not.toHaveBeenCalled()

    await user.click(content)
    expect(screen.getByRole('button', { name: /^isi-/ })).toHaveTextContent(text)
    backButtonHandlers.dispatch()
    // Exactly one call in total: the attempts made during the hold were dropped, not saved up for
    // later.
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // Sheet and dialog are open together from the first render. A single press must close the dialog
  // alone, and the array would show a second close as well as a wrong order.
  it('gives the back button to a dialog opened over it first', () => {
    const closed: string[] = []
    render(
      <AppBottomSheet open onClose={() => closed.push('sheet')} dismissible label="Pembayaran">
        <AppDialog open onClose={() => closed.push('dialog')} aria-label="Berhasil">
          <p>Isi</p>
        </AppDialog>
      </AppBottomSheet>,
    )
    backButtonHandlers.dispatch()
    expect(closed).toEqual(['dialog'])
  })
})

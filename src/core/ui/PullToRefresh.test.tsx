/*
 * Simulates a finger dragging down from inside a nested scroller and counts the refreshes. Scroll
 * positions are assigned by hand before the drag, because the component decides at touchstart
 * whether a pull may begin.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PullToRefresh } from './PullToRefresh'

/**
 * The last move is 160 px below the start, which gives a pull of 80: under the cap of 96 and past
 * the 32 needed to refresh. X stays at 100, so nothing counts as a sideways swipe.
 */
function pullDown(from: HTMLElement) {
  fireEvent.touchStart(from, { touches: [{ clientX: 100, clientY: 100 }] })
  fireEvent.touchMove(from, { touches: [{ clientX: 100, clientY: 180 }] })
  fireEvent.touchMove(from, { touches: [{ clientX: 100, clientY: 260 }] })
  fireEvent.touchEnd(from, { touches: [] })
}

const scrolledTo = (element: HTMLElement, top: number) =>
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top })

describe('PullToRefresh', () => {
  it.each([
    ['everything at its top', 0, 0, 1],
    ['the inner list scrolled down', 0, 120, 0],
    ['the page scrolled down', 300, 0, 0],
  ])('a pull from inside the inner list with %s refreshes %i time(s)', (_, outer, inner, times) => {
    const onRefresh = vi.fn()
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <section aria-label="Riwayat" style={{ height: 200, overflowY: 'auto' }}>
          <p>Baris</p>
        </section>
      </PullToRefresh>,
    )
    const list = screen.getByRole('region', { name: 'Riwayat' })
    // Two levels up from the list: first the min-height wrapper, then the scroll box itself.
    scrolledTo(list.parentElement!.parentElement!, outer)
    scrolledTo(list, inner)
    pullDown(screen.getByText('Baris'))
    expect(onRefresh).toHaveBeenCalledTimes(times)
  })
})

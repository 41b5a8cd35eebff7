/*
 * Checks `useInSight` through a small component that turns the hook's boolean into text. The
 * mocked IntersectionObserver delivers the reports, and its recorded calls and results give the
 * tests the options and the observer the hook used.
 */
import { act, render, screen } from '@testing-library/react'
import { useState } from 'react'
import {
  mockIsIntersecting,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useInSight } from './useInSight'

function Watched() {
  // Held in state, not in a ref object: setting it renders again, and only then does the hook
  // receive a non-null element to observe.
  const [element, setElement] = useState<HTMLElement | null>(null)
  const inSight = useInSight(element)
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <p ref={setElement}>{inSight ? 'in sight' : 'out of sight'}</p>
    </div>
  )
}

beforeEach(() => setupIntersectionMocking(vi.fn))

describe('useInSight', () => {
  it('follows the reports of an observer rooted at the box that scrolls the element', () => {
    render(<Watched />)
    // Found by "in sight" before any report has come in, which also proves the hook starts out
    // true.
    const element = screen.getByText('in sight')
    const [, options] = vi.mocked(IntersectionObserver).mock.calls.at(-1) ?? []
    expect(options?.root).toBe(screen.getByTestId('scroller'))

    act(() => mockIsIntersecting(element, false))
    expect(element).toHaveTextContent('out of sight')
    act(() => mockIsIntersecting(element, true))
    expect(element).toHaveTextContent('in sight')
  })

  it('stops observing once the element is gone', () => {
    const view = render(<Watched />)
    const observer = vi.mocked(IntersectionObserver).mock.results.at(-1)?.value as
      IntersectionObserver | undefined
    view.unmount()
    expect(observer?.disconnect).toHaveBeenCalled()
  })
})

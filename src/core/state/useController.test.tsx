/*
 * Checks that mounted controllers end up open and started once, with and without StrictMode's
 * extra unmount and mount. `Page` makes one controller over another, so a replacement of the first
 * must also reach the second.
 */
import { render } from '@testing-library/react'
import { StrictMode, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { useController } from './useController'

class Counter {
  closed = false
  started = 0
  constructor(readonly over: Counter | null = null) {}
  close() {
    this.closed = true
  }
}

interface Seen {
  first: Counter
  second: Counter
}

function Page({ seen }: { seen: Seen[] }) {
  const first = useController(
    () => new Counter(),
    (c) => c.started++,
  )
  const second = useController(
    () => new Counter(first),
    (c) => c.started++,
  )
  seen.push({ first, second })
  return null
}

describe('useController', () => {
  it.each([
    ['plain', (ui: ReactNode) => ui],
    ['under StrictMode', (ui: ReactNode) => <StrictMode>{ui}</StrictMode>],
  ])('%s: ends with open, started controllers, one made over the other', (_, wrap) => {
    const seen: Seen[] = []
    const { unmount } = render(wrap(<Page seen={seen} />))
    // Takes the last render's pair, since under StrictMode earlier renders may hold controllers
    // that were closed and replaced.
    const { first, second } = seen.at(-1)!
    expect([first.closed, second.closed]).toEqual([false, false])
    expect([first.started, second.started]).toEqual([1, 1])
    // Fails if the second controller still holds the closed predecessor of the first.
    expect(second.over).toBe(first)
    unmount()
    expect([first.closed, second.closed]).toEqual([true, true])
  })
})

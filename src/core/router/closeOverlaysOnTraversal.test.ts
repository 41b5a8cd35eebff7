/*
 * Checks how the browser's back behaves with and without open overlays, on the window's own
 * history. Before each test one page is pushed over the root, so depth 1 means the page stayed and
 * depth 0 that it was popped. Overlays are plain handlers that record their call or do nothing,
 * and the window's path and the entry's state show the result.
 */
import { createBrowserHistory, type RouterHistory } from '@tanstack/history'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { BackButtonHandlers } from './BackButtonHandlers'
import { closeOverlaysOnTraversal } from './closeOverlaysOnTraversal'
import { NavigationStack } from './NavigationStack'

/** Resolves after the next history notification, or after a quiet while. */
const nextNotification = (history: RouterHistory, quietMs = 150) =>
  new Promise<'notified' | 'quiet'>((resolve) => {
    // The quiet timer keeps a traversal that is never reported from hanging the test.
    const timer = setTimeout(() => {
      stop()
      resolve('quiet')
    }, quietMs)
    const stop = history.subscribe(() => {
      clearTimeout(timer)
      stop()
      resolve('notified')
    })
  })

const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms))

describe('closeOverlaysOnTraversal', () => {
  let history: RouterHistory
  let handlers: BackButtonHandlers
  let stack: NavigationStack
  let release: () => void

  beforeEach(async () => {
    window.history.replaceState(null, '', '/')
    history = createBrowserHistory()
    handlers = new BackButtonHandlers()
    // The stack gets no overlays here, so it adds no spare entry and the depths below count pages
    // only.
    stack = new NavigationStack(history)
    release = closeOverlaysOnTraversal(history, handlers)
    history.push('/profile/edit', { navId: 'edit' })
    // The library writes a push to the window a little later; flushing puts the entry in place
    // before a test goes back from it.
    history.flush()
    await settle(20)
  })

  afterEach(() => {
    release()
    history.destroy()
  })

  const index = () => history.location.state.__TSR_index

  it('lets the browser’s back pop the page while nothing is open', async () => {
    window.history.back()
    await nextNotification(history)
    expect(window.location.pathname).toBe('/')
    expect(index()).toBe(0)
  })

  it('closes the newest overlay first and leaves the page and its entry in place', async () => {
    const closed: string[] = []
    const closeMenu = handlers.add(() => {
      closed.push('menu')
      closeMenu()
    })
    // Added last, so it gets the press. It does not remove itself, and the menu's handler below it
    // must still not run.
    handlers.add(() => closed.push('sheet'))

    window.history.back()
    await settle()
    expect(closed).toEqual(['sheet'])
    expect(window.location.pathname).toBe('/profile/edit')
    // The press went from 1 to 0 and the blocker brought it back to 1, on the same entry with its
    // own state.
    expect(index()).toBe(1)
    expect(window.history.state).toMatchObject({ navId: 'edit' })
  })

  it('swallows the press for an overlay that must stay', async () => {
    // A handler that does nothing is still registered, and that alone makes the blocker undo the
    // traversal.
    handlers.add(() => undefined)
    window.history.back()
    await settle()
    expect(window.location.pathname).toBe('/profile/edit')
    expect(index()).toBe(1)
  })

  it('never stops the app’s own pops, and leaves no entry behind an overlay closed otherwise', async () => {
    const remove = handlers.add(() => undefined)
    const length = window.history.length
    remove()
    // Opening and closing an overlay must not touch the browser's entries.
    expect(window.history.length).toBe(length)

    // An overlay is left open on purpose: `pop` passes `ignoreBlocker`, so it gets through where
    // the browser's back would be undone.
    handlers.add(() => undefined)
    stack.pop(undefined)
    await nextNotification(history)
    expect(window.location.pathname).toBe('/')
    expect(index()).toBe(0)
  })
})

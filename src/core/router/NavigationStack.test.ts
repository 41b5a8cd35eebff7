/*
 * Drives the page stack and the overlay blocker together on the window's own history and checks
 * where the browser ends up. `start` lays out the entries and wires both parts to one set of
 * overlays; `where` then reads path, depth and spare mark straight from `window.history`, not from
 * the library's copy. The tests share that window, so `start` rewrites the current entry first.
 */
import { createBrowserHistory, type RouterHistory } from '@tanstack/history'
import { afterEach, describe, expect, it } from 'vitest'
import { BackButtonHandlers } from './BackButtonHandlers'
import { closeOverlaysOnTraversal } from './closeOverlaysOnTraversal'
import { NavigationStack } from './NavigationStack'

/**
 * Real time has to pass: the stack checks its spare entry in a zero-delay timer, and browser
 * traversals finish in a later task.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms))

describe('NavigationStack with an overlay open on the bottom page', () => {
  let history: RouterHistory | undefined

  afterEach(() => history?.destroy())

  function start(entryState: Record<string, unknown> | null = null) {
    window.history.replaceState(entryState, '', '/history')
    // What lies before the app: going back too far lands here.
    if (!entryState) {
      window.history.replaceState(null, '', '/elsewhere')
      window.history.pushState(null, '', '/history')
    }
    history = createBrowserHistory()
    const overlays = new BackButtonHandlers()
    const stack = new NavigationStack(history, overlays)
    closeOverlaysOnTraversal(history, overlays)
    return { history, overlays, stack }
  }

  const where = () => ({
    path: window.location.pathname,
    index: (window.history.state as { __TSR_index: number }).__TSR_index,
    spare: Boolean((window.history.state as { overlayFloor?: boolean }).overlayFloor),
  })

  it('keeps the browser’s back inside the app: it closes the overlay, then the spare entry goes', async () => {
    const { overlays } = start()
    const closed: string[] = []
    // The handler may name `close` although it is still being assigned, because it runs only on a
    // later dispatch.
    const close = overlays.add(() => {
      closed.push('sheet')
      close()
    })
    await settle()
    expect(where()).toEqual({ path: '/history', index: 1, spare: true })

    window.history.back()
    // The press sets off three moves, hence the longer wait: the blocked back, its undoing, and
    // the stack's own back off the spare once the overlay is closed.
    await settle(300)
    expect(closed).toEqual(['sheet'])
    expect(where()).toEqual({ path: '/history', index: 0, spare: false })
  })

  it('leaves no spare entry behind an overlay closed by its own button, or opened and closed at once', async () => {
    const { overlays } = start()
    // Added and removed in the same task, so the delayed check finds no overlay and pushes
    // nothing.
    overlays.add(() => undefined)()
    await settle()
    expect(where()).toEqual({ path: '/history', index: 0, spare: false })

    const close = overlays.add(() => undefined)
    await settle()
    close()
    await settle()
    expect(where()).toEqual({ path: '/history', index: 0, spare: false })
  })

  it('goes back off a spare entry found at start-up, as after a reload', async () => {
    window.history.replaceState({ __TSR_index: 0, __TSR_key: 'a', key: 'a' }, '', '/history')
    window.history.pushState(
      { __TSR_index: 1, __TSR_key: 'b', key: 'b', overlayFloor: true },
      '',
      '/history',
    )
    start(window.history.state as Record<string, unknown>)
    await settle(300)
    expect(where()).toEqual({ path: '/history', index: 0, spare: false })
  })

  it('unwinds from a spare entry to the bottom, never past it', async () => {
    const { overlays, stack } = start()
    const close = overlays.add(() => undefined)
    await settle()
    close()
    // Called while the check after `close` is still due. `unwind` runs it at once, waits for the
    // back from 1 to 0 and then finds no depth left to travel; counting the spare as a page would
    // go one entry too far, to '/elsewhere'.
    await stack.unwind()
    await settle()
    expect(where()).toEqual({ path: '/history', index: 0, spare: false })
  })
})

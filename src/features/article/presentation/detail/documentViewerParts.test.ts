/*
 * Tests when the PDF viewer and its worker are started ahead of a tap, and when they must not be.
 * Timers, idle callbacks and the Worker class are all replaced, so a test decides how long the
 * page has stayed and when the browser is idle. Because the worker is kept in module state, each
 * test imports the module only after the setup has reset the registry and put the fakes in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The module keeps its one worker for the app's life: each test gets a fresh copy.
const load = () => import('./documentViewerParts')

/**
 * Starts nothing and only notes each address, so the length of `started` is the number of workers
 * created.
 */
class FakeWorker {
  static started: string[] = []
  constructor(url: string | URL) {
    FakeWorker.started.push(String(url))
  }
}

let idle: (() => void)[] = []

beforeEach(() => {
  vi.useFakeTimers()
  vi.resetModules()
  FakeWorker.started = []
  idle = []
  vi.stubGlobal('Worker', FakeWorker)
  // `push` returns the new length, which serves as the handle: the first request gets 1, and
  // cancelling 1 blanks entry 0. Blanking instead of removing keeps the other handles pointing at
  // their own entries.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    idle[handle - 1] = () => undefined
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const ADDRESS = 'https://api.orvel.id/storage/artikel/panduan.pdf'

/** The page stays a good while, and the browser then has nothing to do. */
const runIdle = () => {
  // Timers go first, because the idle callback is requested only after the wait has passed; in the
  // other order the queue would still be empty.
  vi.runAllTimers()
  idle.splice(0).forEach((run) => run())
}

describe('prepareDocumentViewer', () => {
  it('starts the viewer and its worker only once the page has stayed and the browser is idle', async () => {
    const { prepareDocumentViewer } = await load()
    const loadViewer = vi.fn(() => Promise.resolve())
    prepareDocumentViewer(ADDRESS, loadViewer)
    vi.advanceTimersByTime(100)
    // The browser is idle here, but the page has stayed only 100 ms: idleness alone must not start
    // anything.
    idle.splice(0).forEach((run) => run())
    expect(loadViewer).not.toHaveBeenCalled()
    expect(FakeWorker.started).toEqual([])
    runIdle()
    expect(loadViewer).toHaveBeenCalledOnce()
    expect(FakeWorker.started).toHaveLength(1)
  })

  // The two rows leave at different stages: in the first the wait is still running, in the second
  // it is over and an idle callback is pending. Calling off has to stop either one.
  it.each<[string, () => void]>([
    ['the page has stayed a while', () => undefined],
    ['the browser is idle', () => vi.runAllTimers()],
  ])('starts nothing once called off before %s', async (_, waitBeforeLeaving) => {
    const { prepareDocumentViewer } = await load()
    const loadViewer = vi.fn(() => Promise.resolve())
    const callOff = prepareDocumentViewer(ADDRESS, loadViewer)
    waitBeforeLeaving()
    callOff()
    runIdle()
    expect(loadViewer).not.toHaveBeenCalled()
    expect(FakeWorker.started).toEqual([])
  })

  it.each<[string, string, string | undefined]>([
    ['a document the viewer would not open', 'panduan.pdf', undefined],
    ['a browser without workers', ADDRESS, 'Worker'],
    ['a browser without idle callbacks', ADDRESS, 'requestIdleCallback'],
  ])('does nothing for %s', async (_, address, missing) => {
    // Removed before the module is imported, so the row holds whether support is checked on import
    // or on the call.
    if (missing !== undefined) vi.stubGlobal(missing, undefined)
    const { prepareDocumentViewer } = await load()
    const loadViewer = vi.fn(() => Promise.resolve())
    prepareDocumentViewer(address, loadViewer)
    runIdle()
    expect(loadViewer).not.toHaveBeenCalled()
    expect(FakeWorker.started).toEqual([])
  })

  it('leaves the worker it started to the tap that opens the viewer', async () => {
    const { prepareDocumentViewer, fetchDocumentViewerAhead } = await load()
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array([37]))))
    // Fails every time, so the second call shows that a failed early load does not keep the tap
    // from trying again.
    const loadViewer = vi.fn(() => Promise.reject(new Error('offline')))
    prepareDocumentViewer(ADDRESS, loadViewer)
    runIdle()
    fetchDocumentViewerAhead(ADDRESS, loadViewer)
    // One worker after both steps: the tap reuses the one that the preparation started.
    expect(FakeWorker.started).toHaveLength(1)
    expect(loadViewer).toHaveBeenCalledTimes(2)
  })
})

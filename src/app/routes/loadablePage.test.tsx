/*
 * Checks what a page made by `loadablePage` draws, depending on whether its code arrives before
 * the first showing, after it, or not at all. Each test supplies its own loader, so it decides
 * when the module promise settles and can count the downloads. Pages that may suspend go through
 * `show`, which wraps them in a Suspense placeholder and an error boundary; the preloaded case
 * renders directly, to prove that it doesn't need a retry.
 */
import { act, render, screen } from '@testing-library/react'
import { Component, Suspense, useState, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { loadablePage } from './loadablePage'

function Greeting({ name }: { name: string }) {
  return <h1>Halo, {name}</h1>
}

/**
 * Holds its count in local state, so a remount becomes visible as a return to 0.
 */
function Counter() {
  const [taps, setTaps] = useState(0)
  return <button onClick={() => setTaps(taps + 1)}>{taps}</button>
}

/**
 * Stands in for an error boundary above the page. Once `failed` is set nothing resets it, so the
 * alert stays for the rest of the test.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  override render() {
    return this.state.failed ? <p role="alert">Gagal</p> : this.props.children
  }
}

/** Renders inside an awaited act, as a page that suspends needs for React to retry it. */
async function show(node: ReactNode) {
  let view: ReturnType<typeof render> | undefined
  await act(async () => {
    view = render(
      <Boundary>
        <Suspense fallback={<div role="progressbar" />}>{node}</Suspense>
      </Boundary>,
    )
  })
  // The awaited act has run the callback by now, so `view` is set; the cast tells the compiler,
  // which can't follow the assignment inside the closure.
  return view as ReturnType<typeof render>
}

describe('loadablePage', () => {
  it('draws a preloaded page in the first commit, with no placeholder before it', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }))
    const Page = loadablePage(load, 'Greeting')
    await Page.preload()

    // A plain render: a page that suspended here would never be retried.
    render(
      <Suspense fallback={<div role="progressbar" />}>
        <Page name="Rizky" />
      </Suspense>,
    )

    expect(screen.getByRole('heading', { name: 'Halo, Rizky' })).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    // The single call is the one from `preload`. The lazy component is never rendered here, and
    // rendering it would have called `load` a second time.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('shows the placeholder until the code of a page not preloaded is here', async () => {
    // A no-op until the loader runs on the first render and puts the promise's resolver here;
    // `deliver` therefore has an effect only after `show`.
    let deliver: (module: { Greeting: typeof Greeting }) => void = () => {}
    const Page = loadablePage(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)),
      'Greeting',
    )

    await show(<Page name="Rizky" />)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    await act(async () => deliver({ Greeting }))
    expect(await screen.findByRole('heading', { name: 'Halo, Rizky' })).toBeInTheDocument()
  })

  it('keeps a page shown before its preload landed as it is: no remount under its state', async () => {
    let deliver: (module: { Counter: typeof Counter }) => void = () => {}
    // One promise serves both the lazy showing and the later `preload`, so both get the same
    // module.
    const loaded = new Promise<{ Counter: typeof Counter }>((resolve) => (deliver = resolve))
    const Page = loadablePage(() => loaded, 'Counter')
    await show(<Page />)
    await act(async () => deliver({ Counter }))
    await act(async () => screen.getByRole('button').click())
    expect(screen.getByRole('button')).toHaveTextContent('1')

    // This sets the preloaded component, but the page has already been shown lazily and must keep
    // its lazy element type. If it switched, React would mount a new `Counter` at 0 and the next
    // click would give 1 instead of 2.
    await act(() => Page.preload())
    await act(async () => screen.getByRole('button').click())
    expect(screen.getByRole('button')).toHaveTextContent('2')
  })

  it('downloads again when shown after a failed preload', async () => {
    // The first call rejects and later ones resolve: the preload takes the failure, the showing
    // takes the module.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting })
    const Page = loadablePage(load, 'Greeting')
    vi.spyOn(console, 'error').mockImplementation(() => {})

    await expect(Page.preload()).rejects.toThrow('offline')
    await show(<Page name="Rizky" />)
    expect(await screen.findByRole('heading', { name: 'Halo, Rizky' })).toBeInTheDocument()
    // One call from the failed preload and one from the lazy component, which starts its own
    // download because nothing was kept.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('hands a failure while shown to the nearest boundary', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')))
    // The type arguments are spelled out because a loader that only rejects gives the compiler no
    // props to infer.
    const Page = loadablePage<{ name: string }, 'Greeting'>(load, 'Greeting')
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})

    await show(<Page name="Rizky" />)
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal')
  })
})

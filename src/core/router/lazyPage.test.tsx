/*
 * Checks how a lazily loaded page shares its download between preloading and mounting. `download`
 * gives a loader whose promise the test settles by hand, which fixes whether the code arrives
 * before or after the page mounts. `show` mounts the page under a Suspense placeholder, so the
 * placeholder's presence tells whether the page had to wait, and the loader's call count tells
 * whether a download was reused.
 */
import { act, render, screen } from '@testing-library/react'
import { Suspense, type ComponentType } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyPage } from './lazyPage'

function DetailPage({ title }: { readonly title: string }) {
  return <h1>{title}</h1>
}

/** A download that the test finishes or fails itself. */
function download() {
  // Does nothing until `load` has been called, since only then is there a promise to settle.
  let finish = () => {}
  let fail = () => {}
  const load = vi.fn(
    () =>
      new Promise<{ DetailPage: typeof DetailPage }>((resolve, reject) => {
        finish = () => resolve({ DetailPage })
        fail = () => reject(new Error('offline'))
      }),
  )
  // Wrapped in functions because `load` replaces both variables when it runs; handing them out
  // directly would give the caller the initial empty ones.
  return { load, finish: () => finish(), fail: () => fail() }
}

const placeholder = () => screen.queryByText('Memuat')

function show(Page: ComponentType<{ title: string }>) {
  return render(
    <Suspense fallback={<p>Memuat</p>}>
      <Page title="Seminar" />
    </Suspense>,
  )
}

describe('lazyPage', () => {
  it('draws a page whose code was preloaded at once, without its placeholder', async () => {
    const { load, finish } = download()
    const Page = lazyPage(load, 'DetailPage')
    Page.preload()
    // Inside an awaited `act`, so the code has arrived and its follow-up work has run before the
    // page mounts.
    await act(async () => finish())

    show(Page)

    // Read straight after the render with nothing awaited, so even a brief placeholder would be
    // caught.
    expect(placeholder()).toBeNull()
    expect(screen.getByRole('heading', { name: 'Seminar' })).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a page mounted while its preload is on its way waits for that download', async () => {
    const { load, finish } = download()
    const Page = lazyPage(load, 'DetailPage')
    Page.preload()

    show(Page)
    expect(placeholder()).toBeInTheDocument()
    await act(async () => finish())

    expect(await screen.findByRole('heading', { name: 'Seminar' })).toBeInTheDocument()
    // Still one call: the mounted page joined the pending preload instead of starting its own
    // download.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a failed preload leaves the download to the page, which tries again', async () => {
    const first = download()
    const second = download()
    // The first call gets the download that fails, the second the one that succeeds.
    const load = vi.fn().mockImplementationOnce(first.load).mockImplementationOnce(second.load)
    const Page = lazyPage(load, 'DetailPage')
    Page.preload()
    // The failure must settle before the page mounts; otherwise the page would join the first
    // download instead of starting the second.
    await act(async () => first.fail())

    show(Page)
    await act(async () => second.finish())

    expect(await screen.findByRole('heading', { name: 'Seminar' })).toBeInTheDocument()
    // One call comes from the preload and one from the page, so a failed download is not kept for
    // reuse.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

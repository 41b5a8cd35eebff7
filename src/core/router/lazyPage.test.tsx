import { act, render, screen } from '@testing-library/react'
import { Suspense, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyPage, preloadPage } from './lazyPage'

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
}

/** A page module whose download the test finishes, or fails, when it says. */
function slowModule() {
  const downloads: { resolve: () => void; reject: (error: Error) => void }[] = []
  const load = vi.fn(
    () =>
      new Promise<{ CounterPage: typeof Counter }>((resolve, reject) =>
        downloads.push({ resolve: () => resolve({ CounterPage: Counter }), reject }),
      ),
  )
  const finish = (index = downloads.length - 1) => act(async () => downloads[index]?.resolve())
  const fail = () => act(async () => downloads.at(-1)?.reject(new Error('offline')))
  return { load, finish, fail }
}

const shown = (Page: ReturnType<typeof lazyPage<{ label: string }, 'CounterPage'>>) =>
  render(
    <Suspense fallback={<p>Memuat</p>}>
      <Page label="Halaman" />
    </Suspense>,
  )

describe('lazyPage', () => {
  it('shows the loading placeholder until the code of a page shown first arrives', async () => {
    const module = slowModule()
    const Page = lazyPage(module.load, 'CounterPage')
    shown(Page)
    expect(screen.getByText('Memuat')).toBeInTheDocument()
    await module.finish()
    expect(screen.getByRole('button', { name: 'Halaman 0' })).toBeInTheDocument()
  })

  it('draws a preloaded page in its first render, downloading its code once', async () => {
    const module = slowModule()
    const Page = lazyPage(module.load, 'CounterPage')
    preloadPage(module.load)
    preloadPage(module.load)
    await module.finish(0)
    preloadPage(module.load)
    shown(Page)
    expect(screen.queryByText('Memuat')).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Halaman 0' })).toBeInTheDocument()
    expect(module.load).toHaveBeenCalledTimes(1)
  })

  it('keeps the state of a page that was first shown behind the placeholder', async () => {
    const module = slowModule()
    const Page = lazyPage(module.load, 'CounterPage')
    const view = shown(Page)
    await module.finish()
    act(() => screen.getByRole('button').click())
    view.rerender(
      <Suspense fallback={<p>Memuat</p>}>
        <Page label="Halaman" />
      </Suspense>,
    )
    expect(screen.getByRole('button', { name: 'Halaman 1' })).toBeInTheDocument()
  })

  it('downloads again on showing when the preload failed', async () => {
    const module = slowModule()
    const Page = lazyPage(module.load, 'CounterPage')
    preloadPage(module.load)
    await module.fail()
    shown(Page)
    expect(screen.getByText('Memuat')).toBeInTheDocument()
    await module.finish()
    expect(screen.getByRole('button', { name: 'Halaman 0' })).toBeInTheDocument()
  })
})

import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { lazyPage, type LazyPage } from './lazyPage'
import { rememberedLoad } from './rememberedLoad'

type Props = { text: string }
const pageModule = { Page: ({ text }: Props) => <p>{text}</p> }

function show(Page: LazyPage<Props>, text = 'Beranda') {
  return render(
    <Suspense fallback={<span>Memuat</span>}>
      <Page text={text} />
    </Suspense>,
  )
}

describe('lazyPage', () => {
  it.each([
    ['preloaded', async (page: LazyPage<Props>) => page.preload()],
    [
      'shown once before',
      async (page: LazyPage<Props>) => {
        const first = show(page, 'Pertama')
        await act(async () => undefined)
        first.unmount()
      },
    ],
  ])('renders in the first render once %s', async (_, before) => {
    const page = lazyPage(() => Promise.resolve(pageModule), 'Page')
    await before(page)
    show(page)
    expect(screen.getByText('Beranda')).toBeInTheDocument()
    expect(screen.queryByText('Memuat')).not.toBeInTheDocument()
  })

  it('renders at once when a shared remembered load has already brought the chunk', async () => {
    const load = rememberedLoad(() => Promise.resolve(pageModule))
    await load()
    show(lazyPage(load, 'Page'))
    expect(screen.getByText('Beranda')).toBeInTheDocument()
  })

  it.each([
    ['a plain load', () => Promise.resolve(pageModule)],
    ['a remembered load not yet called', rememberedLoad(() => Promise.resolve(pageModule))],
  ])('with %s, shows the fallback until the module is there', async (_, load) => {
    show(lazyPage(load, 'Page'))
    expect(screen.getByText('Memuat')).toBeInTheDocument()
    await act(async () => undefined)
    expect(screen.getByText('Beranda')).toBeInTheDocument()
  })

  it('shares one download between a preload and a showing, and keeps a page that came lazily', async () => {
    let arrive: (module: typeof pageModule) => void = () => undefined
    const load = vi.fn(() => new Promise<typeof pageModule>((resolve) => (arrive = resolve)))
    const Page = lazyPage(load, 'Page')
    const preloaded = Page.preload()
    const view = show(Page)
    await act(async () => arrive(pageModule))
    await preloaded
    expect(load).toHaveBeenCalledTimes(1)
    const paragraph = screen.getByText('Beranda')
    view.rerender(
      <Suspense fallback={<span>Memuat</span>}>
        <Page text="Beranda" />
      </Suspense>,
    )
    // Same element: the page did not switch from the lazy path to the loaded one and remount.
    expect(screen.getByText('Beranda')).toBe(paragraph)
  })

  it('downloads again after a failed download', async () => {
    const load = vi
      .fn<() => Promise<typeof pageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(pageModule)
    const page = lazyPage(load, 'Page')
    await expect(page.preload()).rejects.toThrow('offline')
    await page.preload()
    show(page)
    expect(screen.getByText('Beranda')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

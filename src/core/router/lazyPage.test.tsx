import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { describe, expect, it } from 'vitest'
import { lazyPage } from './lazyPage'
import { rememberedLoad } from './rememberedLoad'

const pageModule = { Page: ({ text }: { text: string }) => <p>{text}</p> }

function show(Page: ReturnType<typeof lazyPage<{ text: string }, 'Page'>>) {
  render(
    <Suspense fallback={<span>Memuat</span>}>
      <Page text="Beranda" />
    </Suspense>,
  )
}

describe('lazyPage', () => {
  it('renders at once when a remembered load has already brought the module', async () => {
    const load = rememberedLoad(() => Promise.resolve(pageModule))
    await load()
    show(lazyPage(load, 'Page'))
    expect(screen.getByText('Beranda')).toBeInTheDocument()
    expect(screen.queryByText('Memuat')).not.toBeInTheDocument()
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
})

/*
 * Renders the photo page with a fake router and checks the slide labels, the loading and failed
 * states of a picture, and the back button. Image events are fired by hand, so no test waits for a
 * real download.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { AppRouter } from '@/core/router/AppRouter'
import { stubLayoutStandIns } from '@/test/layoutStandIns'
import { renderWithRouter } from '@/test/renderWithRouter'
import { PhotoViewPage } from './PhotoViewPage'

/**
 * The fake router has `pop` alone, hence the cast; it is returned so that a test can inspect the
 * calls.
 */
function renderPage(photo: readonly string[]) {
  const router = { pop: vi.fn() }
  renderWithRouter(<PhotoViewPage photo={photo} initialIndex={0} />, router as unknown as AppRouter)
  return router
}

describe('PhotoViewPage', () => {
  beforeEach(() => {
    stubLayoutStandIns()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('shows one page per picture, each loading with a ring until it arrives', () => {
    renderPage(['https://example.test/a.webp', 'https://example.test/b.webp'])
    const slides = screen.getAllByRole('group')
    expect(slides.map((slide) => slide.getAttribute('aria-label'))).toEqual([
      'Foto 1 dari 2',
      'Foto 2 dari 2',
    ])

    // Queries stay inside the first slide: both pictures start out loading, so a search of the
    // whole screen would find two rings.
    const first = within(slides[0]!)
    expect(first.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument()
    fireEvent.load(first.getByAltText('Foto 1'))
    expect(first.queryByRole('progressbar')).not.toBeInTheDocument()
    expect(first.getByAltText('Foto 1')).toHaveStyle({
      objectFit: 'contain',
      visibility: 'visible',
    })
  })

  it('a picture that cannot be loaded shows the broken-image icon', () => {
    renderPage(['https://example.test/missing.webp'])
    // The error event moves the picture to its failed state, which puts the icon where the ring
    // was.
    fireEvent.error(screen.getByAltText('Foto 1'))
    expect(screen.getByTestId('BrokenImageOutlinedIcon')).toBeInTheDocument()
  })

  it('the back button pops the page', async () => {
    const user = userEvent.setup()
    const router = renderPage(['https://example.test/a.webp'])
    await user.click(screen.getByRole('button', { name: 'Kembali' }))
    expect(router.pop).toHaveBeenCalledTimes(1)
  })
})

/*
 * Drives a network picture through its loading, loaded and failed states by firing the load and
 * error events by hand, so no test waits for a real download. What shows in each state is read
 * from the DOM: the skeleton marker, the img with its attributes, or the error icon. `describe`,
 * `it`, `expect` and `vi` have to be globals here too.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { NetworkImage } from './NetworkImage'

const picture = 'https://example.test/storage/banner.webp'

describe('NetworkImage', () => {
  it('shows a skeleton while the picture loads, then the picture, loaded lazily', () => {
    const { container } = render(<NetworkImage src={picture} alt="Banner" height={120} />)
    // The img is mounted from the start at opacity 0, which hides it from the eye but not from
    // role queries.
    const image = screen.getByRole('img', { name: 'Banner' })
    expect(image).toHaveAttribute('loading', 'lazy')
    expect(container.querySelector('[data-skeleton]')).not.toBeNull()

    fireEvent.load(image)
    expect(container.querySelector('[data-skeleton]')).toBeNull()
    expect(image).toHaveStyle({ opacity: '1' })
  })

  // Without priority no fetchpriority attribute is written at all, hence null and not "auto".
  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ] as const)('with priority %s, loads %s at fetch priority %s', (priority, loading, fetch) => {
    render(<NetworkImage src={picture} alt="Banner" height={120} priority={priority} />)
    const image = screen.getByRole('img', { name: 'Banner' })
    expect(image.getAttribute('loading')).toBe(loading)
    expect(image.getAttribute('fetchpriority')).toBe(fetch)
  })

  it.each([
    ['broken', 'BrokenImageOutlinedIcon'],
    ['grey', 'ImageOutlinedIcon'],
  ] as const)('a picture that fails shows the %s icon', (errorIcon, testId) => {
    const { container } = render(
      <NetworkImage src={picture} alt="Sampul" errorIcon={errorIcon} height={132} />,
    )
    // The error removes the img and puts a box with the same role and name in its place. The test
    // ids below are those Material UI gives its icons.
    fireEvent.error(screen.getByRole('img', { name: 'Sampul' }))
    expect(screen.getByTestId(testId)).toBeInTheDocument()
    expect(container.querySelector('[data-skeleton]')).toBeNull()
  })

  // All three values are falsy, so the state begins as 'failed': no img is rendered and no error
  // event is needed.
  it.each([null, undefined, ''])('an absent address (%s) shows the error icon at once', (src) => {
    render(<NetworkImage src={src} alt="Foto" errorIcon="grey" height={64} width={64} />)
    expect(screen.getByTestId('ImageOutlinedIcon')).toBeInTheDocument()
  })

  it('starts over when its address changes', () => {
    const { container, rerender } = render(<NetworkImage src={picture} alt="Foto" height={64} />)
    fireEvent.error(screen.getByRole('img', { name: 'Foto' }))
    // The address is the key of the inner component, so a new one mounts it afresh in 'loading'.
    // With the old state kept, 'failed' would go on suppressing the img.
    rerender(<NetworkImage src={`${picture}?v=2`} alt="Foto" height={64} />)
    expect(container.querySelector('img')).toHaveAttribute('src', `${picture}?v=2`)
    expect(container.querySelector('[data-skeleton]')).not.toBeNull()
  })

  it('a tappable picture is a button named after it', async () => {
    const user = userEvent.setup()
    const onClick = vi.fn()
    render(<NetworkImage src={picture} alt="Foto profil" height={64} onClick={onClick} />)
    await user.click(screen.getByRole('button', { name: 'Foto profil' }))
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

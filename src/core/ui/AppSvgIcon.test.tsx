/*
 * Renders the icon component against real bundled files and tells its outputs apart by the DOM
 * they leave: a span holding an inline svg, an img, or an empty span painted through a mask.
 * ic_coin.svg plays the icon that has no single-paint form and ic_home.svg the icon that has one,
 * so the expectations depend on what those two files contain. Name and colour are then varied on
 * each to steer it into the different branches.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AppSvgIcon } from './AppSvgIcon'

describe('AppSvgIcon', () => {
  it('draws a decorative icon in its own colours inline, hidden from assistive technology', () => {
    const { container } = render(<AppSvgIcon path="assets/icon/ic_coin.svg" size={20} />)
    const box = container.firstElementChild as HTMLElement
    expect(box).toHaveAttribute('aria-hidden', 'true')
    // The child combinator counts only circles directly under the svg, so wrapping the coin's
    // shapes in a group would fail this even if it looked the same.
    expect(box.querySelectorAll('svg > circle')).toHaveLength(3)
    expect(container.querySelector('img')).toBeNull()
  })

  it.each([
    ['a named icon', { alt: 'E-Wallet' }, 'img[src$="assets/icon/ic_coin.svg"][alt="E-Wallet"]'],
    ['a painted icon', { color: '#97F69B' }, 'span[aria-hidden="true"]'],
  ])('keeps %s a picture of the shipped file', (_, props, selector) => {
    // The coin is not in PAINTABLE, so a name without a colour falls through to the img, and a
    // colour without a name to the mask span, which is then aria-hidden.
    const { container } = render(<AppSvgIcon path="assets/icon/ic_coin.svg" size={20} {...props} />)
    expect(container.querySelector(selector)).not.toBeNull()
    expect(container.querySelector('svg')).toBeNull()
  })

  it.each([
    ['a decorative icon', {}],
    ['a named icon', { alt: 'Home' }],
  ])('paints %s of a single colour inline, through the text colour', (_, props) => {
    const { container } = render(
      <AppSvgIcon path="assets/icon/ic_home.svg" size={24} color="#97F69B" {...props} />,
    )
    const box = container.firstElementChild as HTMLElement
    // The computed form of #97F69B: 0x97 is 151, 0xF6 is 246, 0x9B is 155. The svg inherits it
    // through currentColor.
    expect(getComputedStyle(box).color).toBe('rgb(151, 246, 155)')
    const svg = box.querySelector('svg')
    expect(svg).toHaveAttribute('stroke', 'currentColor')
    expect(box.innerHTML).not.toContain('#FFFFFF')
    // No line break of the file becomes text of the control it sits in.
    expect(box.textContent).toBe('')
    expect(container.querySelector('img')).toBeNull()
    if ('alt' in props) expect(box).toHaveAttribute('aria-label', 'Home')
    else expect(box).toHaveAttribute('aria-hidden', 'true')
  })

  it('draws a decorative icon of one paint in that paint, and keeps its shapes when a colour comes and goes', () => {
    const { container, rerender } = render(<AppSvgIcon path="assets/icon/ic_home.svg" size={24} />)
    // Looked up afresh on each call, while `shapes` holds on to the node of the first render for
    // the identity check at the end.
    const box = () => container.firstElementChild as HTMLElement
    const shapes = box().querySelector('svg')
    // With no colour given, the file's own paint becomes the text colour, here white.
    expect(getComputedStyle(box()).color).toBe('rgb(255, 255, 255)')
    expect(shapes).toHaveAttribute('stroke', 'currentColor')

    rerender(<AppSvgIcon path="assets/icon/ic_home.svg" size={24} color="#97F69B" />)
    expect(getComputedStyle(box()).color).toBe('rgb(151, 246, 155)')
    rerender(<AppSvgIcon path="assets/icon/ic_home.svg" size={24} />)
    expect(getComputedStyle(box()).color).toBe('rgb(255, 255, 255)')
    // The same shapes throughout: a colour change does not parse the markup again.
    expect(box().querySelector('svg')).toBe(shapes)
  })

  it('shows a file it does not bundle as a picture', () => {
    // The path has no entry in MARKUP, so neither inline branch applies, and without a colour the
    // img is what remains.
    const { container } = render(<AppSvgIcon path="assets/icon/ic_unknown.svg" size={20} />)
    expect(container.querySelector('img[src$="assets/icon/ic_unknown.svg"]')).not.toBeNull()
  })
})

/*
 * Checks the label and text colour of the badge for the three named types, for "Bimbel" and for a
 * missing type.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { KegiatanTypeBadge } from './KegiatanTypeBadge'

describe('KegiatanTypeBadge', () => {
  // The light fills take black labels, the dark ones white.
  it.each([
    ['Pelatihan', 'Pelatihan', 'rgb(255, 255, 255)'],
    ['Event', 'Event', 'rgb(255, 255, 255)'],
    ['Seminar', 'Seminar', 'rgb(0, 0, 0)'],
    ['Bimbel', 'Bimbel', 'rgb(0, 0, 0)'],
    [null, 'Bimbel', 'rgb(0, 0, 0)'],
  ])('%s shows "%s" in %s', (type, label, color) => {
    // "Bimbel" has no entry of its own: it reaches the tutoring look through the same fallback as
    // null.
    render(<KegiatanTypeBadge type={type} />)
    expect(screen.getByText(label)).toHaveStyle({ color })
  })
})

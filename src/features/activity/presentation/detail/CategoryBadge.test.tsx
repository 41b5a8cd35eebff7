/*
 * Pins the badge's background and label colour for a set of type names.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CategoryBadge } from './CategoryBadge'

describe('CategoryBadge', () => {
  // "Bimbel" pairs the fallback background with a dark label, "Workshop" is in neither table, and
  // lower-case "seminar" shows that the lookup is case-sensitive.
  it.each([
    ['Pelatihan', 'rgb(78, 100, 240)', 'rgb(255, 255, 255)'],
    ['Event', 'rgb(255, 50, 87)', 'rgb(255, 255, 255)'],
    ['Seminar', 'rgb(255, 203, 13)', 'rgb(0, 0, 0)'],
    ['Bimbel', 'rgb(151, 246, 155)', 'rgb(0, 0, 0)'],
    ['Workshop', 'rgb(151, 246, 155)', 'rgb(255, 255, 255)'],
    ['seminar', 'rgb(151, 246, 155)', 'rgb(255, 255, 255)'],
  ])('"%s" sits on %s with a label in %s', (type, background, color) => {
    render(<CategoryBadge type={type} />)
    expect(screen.getByText(type)).toHaveStyle({ backgroundColor: background, color })
  })
})

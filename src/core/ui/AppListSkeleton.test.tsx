/*
 * Renders both loading views and counts their placeholders through the data-skeleton attribute,
 * since the boxes are aria-hidden and cannot be found by role.
 */
import { render, screen, within } from '@testing-library/react'
import { AppDetailSkeleton } from './AppDetailSkeleton'
import { AppListSkeleton } from './AppListSkeleton'

describe('loading views', () => {
  it('AppListSkeleton shows exactly 8 rows of a title and a subtitle box', () => {
    render(<AppListSkeleton />)
    const rows = within(screen.getByRole('list', { name: 'Memuat' })).getAllByRole('listitem')
    expect(rows).toHaveLength(8)
    for (const row of rows) expect(row.querySelectorAll('[data-skeleton]')).toHaveLength(2)
  })

  it('AppDetailSkeleton shows its six boxes', () => {
    render(<AppDetailSkeleton />)
    // Three full-width boxes, two side by side and one last: 3 + 2 + 1 = 6; spacers lack the
    // attribute.
    expect(
      screen.getByRole('status', { name: 'Memuat' }).querySelectorAll('[data-skeleton]'),
    ).toHaveLength(6)
  })
})

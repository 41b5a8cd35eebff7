/*
 * Checks that the two palette names given to the row turn into real colours and that the field
 * keeps what is typed. The app's theme wraps the row because names such as 'field.fill' only
 * resolve through its palette.
 */
import { ThemeProvider } from '@mui/material/styles'
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AppTheme } from '@/core/theme/AppTheme'
import { SearchRow } from './SearchRow'

describe('SearchRow', () => {
  it.each([
    ['field.fill', 'neutral.grey', 'rgb(26, 26, 26)', 'rgb(158, 158, 158)'],
    ['surface.card', 'accent.main', 'rgb(19, 19, 19)', 'rgb(151, 246, 155)'],
  ])('on %s with a %s icon', async (fill, iconColor, fillRgb, iconRgb) => {
    const { container } = render(
      <ThemeProvider theme={AppTheme.buildTheme()}>
        <SearchRow fill={fill} iconColor={iconColor} />
      </ThemeProvider>,
    )
    const filter = screen.getByRole('button', { name: 'Filter' })
    // The border colour is the same in both cases, as the row fixes it and takes no prop for it.
    expect(filter).toHaveStyle({ backgroundColor: fillRgb, borderColor: 'rgb(60, 60, 60)' })
    expect(container.querySelector('[data-testid="SearchRoundedIcon"]')).toHaveStyle({
      color: iconRgb,
    })
    const field = screen.getByRole('textbox', { name: 'Cari' })
    expect(field).toHaveAttribute('placeholder', 'Cari kegiatan, pelatihan, artikel, buku')
    // No value or callback is passed in, so the text can only be held by the row itself.
    await userEvent.type(field, 'seminar')
    expect(field).toHaveValue('seminar')
  })
})

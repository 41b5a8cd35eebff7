/*
 * Drives the drop-down through its combobox and listbox roles and checks what reaches onChange,
 * what the closed field shows and how the open menu takes part in back handling. The value prop
 * stays fixed in each test, so a new choice on screen comes from the field's own state. Back
 * presses are simulated by dispatching on the shared handlers, and the result tells whether one of
 * them took the press.
 */
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { backButtonHandlers } from '@/core/router/BackButtonHandlers'
import { AppDropdownField } from './AppDropdownField'

const items = ['-- Pilih --', 'Laki-laki', 'Perempuan']

describe('AppDropdownField', () => {
  it('reports its current value once at creation, then only the member’s choices', async () => {
    const user = userEvent.setup()
    const onChange = vi.fn()
    render(
      <StrictMode>
        <AppDropdownField
          label="Jenis Kelamin"
          items={items}
          value="-- Pilih --"
          onChange={onChange}
        />
      </StrictMode>,
    )
    // StrictMode runs mount effects twice in development, so a single call here shows that the
    // field's ref guard holds.
    expect(onChange.mock.calls).toEqual([['-- Pilih --']])
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent('-- Pilih --')

    await user.click(screen.getByRole('combobox', { name: 'Jenis Kelamin' }))
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Perempuan' }))
    expect(onChange.mock.calls).toEqual([['-- Pilih --'], ['Perempuan']])
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent('Perempuan')
  })

  it('keeps and shows a value that is none of its items', async () => {
    const user = userEvent.setup()
    const onChange = vi.fn()
    render(
      <AppDropdownField label="Jenis Kelamin" items={items} value="Lainnya" onChange={onChange} />,
    )
    expect(onChange).toHaveBeenCalledWith('Lainnya')
    const field = screen.getByRole('combobox', { name: 'Jenis Kelamin' })
    expect(field).toHaveTextContent('Lainnya')

    await user.click(field)
    const options = within(screen.getByRole('listbox')).getAllByRole('option')
    // The unknown value goes in front of the given items, making 1 + 3 = 4 entries.
    expect(options.map((option) => option.textContent)).toEqual(['Lainnya', ...items])
  })

  it('closes its open menu on the back button, choosing nothing; closed, it leaves back alone', async () => {
    const user = userEvent.setup()
    const onChange = vi.fn()
    render(
      <AppDropdownField
        label="Jenis Kelamin"
        items={items}
        value="Laki-laki"
        onChange={onChange}
      />,
    )
    expect(backButtonHandlers.dispatch()).toBe(false)
    await user.click(screen.getByRole('combobox', { name: 'Jenis Kelamin' }))
    expect(screen.getByRole('listbox')).toBeInTheDocument()

    expect(backButtonHandlers.dispatch()).toBe(true)
    // The menu leaves with a transition, so its removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument())
    expect(screen.getByRole('combobox', { name: 'Jenis Kelamin' })).toHaveTextContent('Laki-laki')
    // The one call is the report at creation; closing the menu adds none.
    expect(onChange.mock.calls).toEqual([['Laki-laki']])
    expect(backButtonHandlers.dispatch()).toBe(false)
  })
})

/*
 * Exercises the text field together with the password field, the drop-down and the button it
 * shares forms with. The fields are found by their accessible names, and typing goes through
 * user-event so that key handling, focus and form submission take part as they would in a browser.
 * `describe`, `it`, `expect` and `vi` are not imported, so the test runner has to provide them as
 * globals.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { AppButton } from './AppButton'
import { AppDropdownField } from './AppDropdownField'
import { AppPasswordField } from './AppPasswordField'
import { AppTextField, type KeyboardKind } from './AppTextField'

describe('AppTextField', () => {
  // 'number' declares no autocomplete of its own, so its 'off' comes from the last fallback in the
  // field; the other rows show the value of their kind, since no `autoComplete` prop is passed.
  it.each<[KeyboardKind, string, string, string | null]>([
    ['name', 'text', 'text', 'name'],
    ['email', 'text', 'email', 'email'],
    ['phone', 'tel', 'tel', 'tel'],
    ['number', 'text', 'numeric', 'off'],
    ['url', 'text', 'url', 'url'],
  ])(
    'the %s keyboard is type %s, input mode %s, autocomplete %s',
    (keyboard, type, inputMode, autoComplete) => {
      render(<AppTextField label="Isian" value="" keyboard={keyboard} />)
      const field = screen.getByLabelText('Isian')
      expect(field).toHaveAttribute('type', type)
      expect(field).toHaveAttribute('inputmode', inputMode)
      expect(field).toHaveAttribute('autocomplete', autoComplete)
      expect(field).toHaveAttribute('enterkeyhint', 'next')
    },
  )

  it('Enter moves on to the next field and never submits the form', async () => {
    const user = userEvent.setup()
    // Cancelling the event keeps a submit that does get through from navigating, which leaves the
    // call count to decide the test.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault())
    function Form() {
      // The fields are controlled: without state behind them the typed text would be reset to the
      // old value and the last assertion would find an empty field.
      const [name, setName] = useState('')
      const [password, setPassword] = useState('')
      return (
        <form onSubmit={onSubmit}>
          <AppTextField label="Nama" value={name} onChange={setName} keyboard="name" />
          <AppPasswordField
            label="Password"
            hint="Password"
            value={password}
            onChange={setPassword}
          />
          <AppDropdownField
            label="Pilihan"
            items={['A', 'B']}
            value="A"
            onChange={() => undefined}
          />
          <AppButton type="submit" label="Kirim" height={48} fontSize={14} />
        </form>
      )
    }
    render(<Form />)
    await user.click(screen.getByLabelText('Nama'))
    // A form with a submit button is normally submitted by Enter in a text input.
    // `moveOnWithEnter` cancels that default and focuses the next matching field in the form.
    await user.keyboard('Sari{Enter}')
    expect(screen.getByLabelText('Password')).toHaveFocus()
    await user.keyboard('rahasia{Enter}')
    // The drop-down is reached by its combobox role, the third selector in `moveOnWithEnter`, not
    // as an input.
    expect(screen.getByRole('combobox', { name: 'Pilihan' })).toHaveFocus()
    expect(onSubmit).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Nama')).toHaveValue('Sari')
  })

  it('a disabled field takes no typing', async () => {
    const user = userEvent.setup()
    // Passed although the field is disabled, so that any typing that reached it would be counted.
    const onChange = vi.fn()
    render(
      <AppTextField
        label="Tanggal Lahir"
        value="2000-01-01"
        keyboard="text"
        enabled={false}
        onChange={onChange}
      />,
    )
    await user.type(screen.getByLabelText('Tanggal Lahir'), '9')
    expect(onChange).not.toHaveBeenCalled()
    expect(screen.getByLabelText('Tanggal Lahir')).toBeDisabled()
  })
})

describe('AppButton', () => {
  it('gives way to a loading ring while loading, so it cannot be tapped twice', async () => {
    const user = userEvent.setup()
    const onClick = vi.fn()
    const { rerender } = render(
      <AppButton label="Login" onClick={onClick} height={48} fontSize={16} />,
    )
    // Proves that the handler is wired before loading starts; this is the one call counted at the
    // end.
    await user.click(screen.getByRole('button', { name: 'Login' }))
    rerender(<AppButton label="Login" onClick={onClick} height={48} fontSize={16} loading />)
    // `queryByRole` returns null for a missing button where `getByRole` would throw. No second tap
    // is tried: the button's absence is what rules it out.
    expect(screen.queryByRole('button', { name: 'Login' })).not.toBeInTheDocument()
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument()
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

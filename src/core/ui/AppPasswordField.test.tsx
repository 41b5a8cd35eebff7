/*
 * Types into the password field and flips its eye button, checking the input's type, value and
 * icon, and separately how an error is shown.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { AppPasswordField } from './AppPasswordField'

/**
 * The field is controlled, so typed text stays only if a parent stores it and passes it back, as
 * this holder does.
 */
function Form() {
  const [text, setText] = useState('')
  return (
    <AppPasswordField label="Password" hint="Masukkan password" value={text} onChange={setText} />
  )
}

describe('AppPasswordField', () => {
  it('starts obscured and toggles the text and the eye icon on each tap', async () => {
    const user = userEvent.setup()
    render(<Form />)
    const field = screen.getByLabelText('Password')
    await user.type(field, 'rahasia1')
    expect(field).toHaveAttribute('type', 'password')
    expect(screen.getByTestId('VisibilityOutlinedIcon')).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Tampilkan password' }))
    expect(field).toHaveAttribute('type', 'text')
    // Only the type attribute changes on the same input element, so the text typed before survives
    // the switch.
    expect(field).toHaveValue('rahasia1')
    expect(screen.getByTestId('VisibilityOffOutlinedIcon')).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Sembunyikan password' }))
    expect(field).toHaveAttribute('type', 'password')
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeInTheDocument()
  })

  it('shows its validation message', () => {
    render(
      <AppPasswordField
        label="Password"
        hint="Masukkan password"
        value=""
        error="Isi Input Terlebih Dahulu"
      />,
    )
    expect(screen.getByText('Isi Input Terlebih Dahulu')).toBeInTheDocument()
    // The error prop also marks the input itself as invalid, not just the line below it.
    expect(screen.getByLabelText('Password')).toHaveAttribute('aria-invalid', 'true')
  })
})

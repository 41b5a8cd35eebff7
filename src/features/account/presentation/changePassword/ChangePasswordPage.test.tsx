import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import { snackBarQueue } from '@/core/ui/snackbar/snackBarQueue'
import { renderWithRouter } from '@/test/renderWithRouter'
import { ChangePasswordController } from './ChangePasswordController'
import { ChangePasswordPage } from './ChangePasswordPage'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

let answer: ApiResponse<SuccessResponse>
let sent: string[][]
let pops: number

beforeAll(() => {
  services.registerFactory(
    ChangePasswordController,
    () =>
      new ChangePasswordController({
        call: async (...args) => {
          sent.push(args)
          return answer
        },
      }),
  )
})

beforeEach(() => {
  answer = ApiResponse.success('SuccessResponse', { success: 'Profil berhasil diperbarui' }, 200)
  sent = []
  pops = 0
  snackBarQueue.clear()
})

function open() {
  const router = {
    pop: () => {
      pops++
    },
  } as unknown as AppRouter
  renderWithRouter(<ChangePasswordPage name="Rizky Pratama" phoneNumber="" />, router, services)
  return userEvent.setup()
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Ubah Password' }))

describe('ChangePasswordPage', () => {
  it.each([
    ['both fields empty', '', '', ['Isi Input Terlebih Dahulu']],
    ['two different texts', 'Rahasia1', 'Rahasia2', ['Password tidak sama, Silahkan isi ulang']],
    [
      'a repetition with a trailing blank',
      'Rahasia1',
      'Rahasia1 ',
      ['Password tidak sama, Silahkan isi ulang'],
    ],
  ])('with %s: the messages shown, nothing sent', async (_, password, repetition, messages) => {
    const user = open()
    if (password) await user.type(screen.getByLabelText('Password Baru'), password)
    if (repetition) await user.type(screen.getByLabelText('Re-Password Baru'), repetition)
    await submit(user)

    const shown = ['Isi Input Terlebih Dahulu', 'Password tidak sama, Silahkan isi ulang'].filter(
      (text) => screen.queryByText(text),
    )
    expect(shown).toEqual(messages)
    expect(sent).toEqual([])
  })

  it('sends the name, the password and the empty phone number, then confirms without the password and goes back', async () => {
    const user = open()
    await user.type(screen.getByLabelText('Password Baru'), 'sandiBaru1')
    await user.type(screen.getByLabelText('Re-Password Baru'), 'sandiBaru1')
    await submit(user)

    expect(sent).toEqual([['Rizky Pratama', 'sandiBaru1', '']])
    const confirmation = snackBarQueue.current()?.message ?? ''
    expect(confirmation).not.toBe('')
    expect(confirmation).not.toContain('sandiBaru1')
    expect(pops).toBe(1)
  })

  it('shows the failure under the fields and keeps them', async () => {
    answer = ApiResponse.failure('SuccessResponse', 'Waktu Koneksi Habis', 0)
    const user = open()
    await user.type(screen.getByLabelText('Password Baru'), 'sandiBaru1')
    await user.type(screen.getByLabelText('Re-Password Baru'), 'sandiBaru1')
    await submit(user)

    expect(screen.getByRole('alert')).toHaveTextContent('Waktu Koneksi Habis')
    expect(screen.getByLabelText('Password Baru')).toHaveValue('sandiBaru1')
    expect(pops).toBe(0)
  })
})

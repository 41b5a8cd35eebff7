import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { AppRouter } from '@/core/router/AppRouter'
import type { RegisterRequest } from '@/features/account/data/models/RegisterRequest'
import type { RegisterResponse } from '@/features/account/data/models/RegisterResponse'
import { renderWithRouter } from '@/test/renderWithRouter'
import { RegisterController } from './RegisterController'
import { RegisterPage } from './RegisterPage'
import { TestServices } from '@/test/TestServices'

const services = new TestServices()

const REQUIRED = 'Data Wajib Diisi Terlebih Dahulu'
const answers: { next: ApiResponse<RegisterResponse> } = {
  next: ApiResponse.failure('RegisterResponse', 'Permintaan Tidak Valid', 400),
}
const sent: RegisterRequest[] = []

services.registerFactory(
  RegisterController,
  () =>
    new RegisterController({
      call: async (request) => {
        sent.push(request)
        return answers.next
      },
    }),
)

const pop = vi.fn()

function renderPage() {
  renderWithRouter(<RegisterPage />, { pop } as unknown as AppRouter, services)
  const user = userEvent.setup()
  const field = (name: string) => screen.getByRole('textbox', { name })
  const fill = async (
    values: Partial<Record<'Nama' | 'Nomor Telp' | 'Alamat Email' | 'Kata Sandi', string>>,
  ) => {
    for (const [name, text] of Object.entries(values)) {
      const input = name === 'Kata Sandi' ? screen.getByLabelText('Kata Sandi') : field(name)
      await user.clear(input)
      if (text) await user.type(input, text)
    }
  }
  const tapDaftar = () => user.click(screen.getByRole('button', { name: 'Daftar' }))
  return { fill, tapDaftar, field }
}

const complete = {
  Nama: 'Putri Ayu',
  'Nomor Telp': '0813',
  'Alamat Email': 'putri@orvel.id',
  'Kata Sandi': 'rahasia',
}

describe('RegisterPage form', () => {
  beforeEach(() => {
    sent.length = 0
    pop.mockClear()
  })

  it('checks only when "Daftar" is tapped, and marks just the empty field', async () => {
    const { fill, tapDaftar, field } = renderPage()
    await fill({ ...complete, 'Nomor Telp': '' })
    expect(screen.queryByText(REQUIRED)).toBeNull()

    await tapDaftar()

    expect(screen.getAllByText(REQUIRED)).toHaveLength(1)
    expect(field('Nomor Telp')).toHaveAttribute('aria-invalid', 'true')
    expect(field('Nama')).toHaveAttribute('aria-invalid', 'false')
    expect(sent).toEqual([])
  })

  it('marks all four fields of an empty form and sends nothing', async () => {
    const { tapDaftar } = renderPage()
    await tapDaftar()
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4)
    expect(sent).toEqual([])
  })

  it('sends the texts as typed, blanks included, in the request’s fields', async () => {
    const { fill, tapDaftar } = renderPage()
    await fill({ ...complete, Nama: '  Putri  ', 'Kata Sandi': ' rahasia ' })
    await tapDaftar()

    expect(sent).toEqual([
      { name: '  Putri  ', email: 'putri@orvel.id', password: ' rahasia ', telepon: '0813' },
    ])
    expect(screen.queryByText(REQUIRED)).toBeNull()
    expect(await screen.findByRole('alert')).toHaveTextContent('Permintaan Tidak Valid')
    expect(pop).not.toHaveBeenCalled()
  })

  it('returns to the previous page after a registration', async () => {
    answers.next = ApiResponse.success('RegisterResponse', {} as RegisterResponse, 200)
    const { fill, tapDaftar } = renderPage()
    await fill(complete)
    await tapDaftar()
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1))
  })
})

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { withTestBackend } from '../../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import type { RegisterRequest } from '@/features/account/data/models/RegisterRequest'
import { RegisterRemoteDataSource } from '@/features/account/data/RegisterRemoteDataSource'
import { RegisterRepositoryImpl } from '@/features/account/data/RegisterRepositoryImpl'
import { RegisterUseCase } from '@/features/account/domain/RegisterUseCase'
import { RegisterController } from './RegisterController'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { control, loggedRequests, origin, login } = withTestBackend()

const NEW_MEMBER: RegisterRequest = {
  name: 'Putri Ayu',
  email: 'putri@orvel.id',
  password: 'rahasia99',
  telepon: '081311112222',
}

const USER = {
  name: 'Putri Ayu',
  email: 'putri@orvel.id',
  telepon: '081311112222',
  updated_at: '2026-12-31T08:00:00.000000Z',
  created_at: '2026-12-31T08:00:00.000000Z',
  id: 42,
}
const ANSWER = {
  message: 'Registrasi berhasil',
  user: USER,
  access_token: '5|abc',
  token_type: 'Bearer',
}

function registerRoad() {
  const apiClient = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => '' })
  const controller = new RegisterController(
    new RegisterUseCase(
      new RegisterRepositoryImpl(new RegisterRemoteDataSource(apiClient)),
      silentCrashReporter,
    ),
  )
  const states: string[] = []
  controller.subscribe(() => states.push(controller.state.kind))
  return { controller, states }
}

describe('RegisterController.register', () => {
  it('creates the account, which can then log in, and hands over the answer', async () => {
    const { controller, states } = registerRoad()
    await controller.register(NEW_MEMBER)

    expect(states).toEqual(['loading', 'success'])
    const state = controller.state
    if (state.kind !== 'success') throw new Error(String(state))
    expect(state.register.user).toMatchObject({
      name: 'Putri Ayu',
      email: 'putri@orvel.id',
      telepon: '081311112222',
    })
    expect(state.register.user.created_at.toDate().getTime()).not.toBeNaN()
    expect(await login(NEW_MEMBER)).not.toBe('')
  })

  it('sends the four fields in order, as typed', async () => {
    const { controller } = registerRoad()
    await controller.register({ ...NEW_MEMBER, name: '  Putri  ' })
    const [request] = (await loggedRequests()).filter((entry) => entry.path === 'register')
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(request?.fields).toEqual([
      ['name', '  Putri  '],
      ['email', NEW_MEMBER.email],
      ['password', NEW_MEMBER.password],
      ['telepon', NEW_MEMBER.telepon],
    ])
  })

  it.each<[string, Record<string, unknown> | null, RegisterRequest, string]>([
    [
      'a taken e-mail (400)',
      null,
      { ...NEW_MEMBER, email: 'demo@orvel.id' },
      'Permintaan Tidak Valid',
    ],
    ['a 401', { status: 401 }, NEW_MEMBER, 'Tidak Memiliki Otoritas'],
    ['a 422', { status: 422 }, NEW_MEMBER, 'Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti!'],
    ['a dropped connection', { drop: true }, NEW_MEMBER, 'Koneksi Error'],
    [
      'an answer without "access_token"',
      { json: { ...ANSWER, access_token: undefined } },
      NEW_MEMBER,
      'Terjadi Kesalahan',
    ],
    [
      'an answer whose "id" is text',
      { json: { ...ANSWER, user: { ...USER, id: '42' } } },
      NEW_MEMBER,
      'Terjadi Kesalahan',
    ],
    [
      'an answer with a null "user"',
      { json: { ...ANSWER, user: null } },
      NEW_MEMBER,
      'Terjadi Kesalahan',
    ],
    [
      'a date that does not parse',
      { json: { ...ANSWER, user: { ...USER, created_at: 'kemarin' } } },
      NEW_MEMBER,
      'Terjadi Kesalahan',
    ],
  ])('%s fails with its text', async (_, answer, request, message) => {
    if (answer) await control('POST', 'faults', { method: 'POST', path: 'register', ...answer })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { controller, states } = registerRoad()

    await controller.register(request)

    expect(states).toEqual(['loading', 'failed'])
    expect(String(controller.state)).toBe(`RegisterState.failed(message: ${message})`)
  })

  it('sends one request for a second tap while the first is on its way', async () => {
    await control('POST', 'faults', { method: 'POST', path: 'register', delayMs: 300, times: 1 })
    const { controller } = registerRoad()
    await Promise.all([controller.register(NEW_MEMBER), controller.register(NEW_MEMBER)])
    expect((await loggedRequests()).filter((entry) => entry.path === 'register')).toHaveLength(1)
  })
})

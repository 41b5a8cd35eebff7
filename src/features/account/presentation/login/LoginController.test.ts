// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { withTestBackend } from '../../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import { LoginRemoteDataSource } from '@/features/account/data/LoginRemoteDataSource'
import { LoginRepositoryImpl } from '@/features/account/data/LoginRepositoryImpl'
import { LoginUseCase } from '@/features/account/domain/LoginUseCase'
import { LoginController } from './LoginController'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * The login that the backend accepts; failing rows replace one of its fields or put a fault in
 * front of it.
 */
const DEMO = { email: 'demo@orvel.id', password: 'orvel123' }

const { control, loggedRequests, origin } = withTestBackend()

/**
 * Tells the backend how to answer a coming POST to `login`. It has to be awaited before the login
 * starts, or the request could get the normal answer.
 */
const fault = (json: Record<string, unknown>) =>
  control('POST', 'faults', { method: 'POST', path: 'login', ...json })
/**
 * Keeps only the login entries, so calls to other paths do not disturb the counts. Taking the
 * first entry, or expecting exactly one, holds only if the log starts empty for the test.
 */
const loginRequests = async () => (await loggedRequests()).filter((entry) => entry.path === 'login')

/** The whole login road down to the stand-in backend, with the device's push token given. */
function loginRoad(
  pushToken: () => Promise<string | null> = async () => 'fcm-device-1',
  waitMs?: number,
) {
  // `origin()` is read here, while a test runs, and not when the module loads. The token is empty
  // because nobody is logged in yet.
  const apiClient = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => '' })
  // A spy in place of the real store, so a test can tell whether the controller handed a token
  // over.
  const saveToken = { call: vi.fn<(token: string) => void>() }
  const repository = new LoginRepositoryImpl(
    new LoginRemoteDataSource(apiClient),
    pushToken,
    waitMs,
  )
  const controller = new LoginController(
    new LoginUseCase(repository, silentCrashReporter),
    saveToken,
  )
  // Collects the kinds emitted after subscribing; the initial state is not among them, which is
  // why the expected lists begin with "loading".
  const states: string[] = []
  controller.subscribe(() => states.push(controller.state.kind))
  return { controller, saveToken, states }
}

describe('LoginController.login', () => {
  it('emits loading, then success with the token of a 200 answer', async () => {
    const { controller, states, saveToken } = loginRoad()
    await controller.login(DEMO.email, DEMO.password)

    expect(states).toEqual(['loading', 'success'])
    const state = controller.state
    // If the state were not a success, the expression would be `false` and `toMatch` would fail,
    // so this line checks the kind and a non-blank token together.
    expect(state.kind === 'success' && state.token).toMatch(/\S/)
    // Storing the login is the page's step, after it has seen the success.
    expect(saveToken.call).not.toHaveBeenCalled()
  })

  // Each row names the case, the fault to set (null for the backend's own answer), the credentials
  // and the text expected. The empty token passes the status check and fails on the controller's
  // test for ''. The 201 row expects a text other than its own "ok", so the message in the body is
  // not what the member sees.
  it.each<[string, Record<string, unknown> | null, { email: string; password: string }, string]>([
    [
      'a wrong password (401)',
      null,
      { ...DEMO, password: 'salah' },
      'Email atau Password Anda salah',
    ],
    ['an empty e-mail (400)', null, { ...DEMO, email: '' }, 'Email dan Password wajib diisi'],
    [
      'a 200 without "access_token"',
      { status: 200, json: { message: 'Login berhasil' } },
      DEMO,
      'Terjadi Kesalahan',
    ],
    [
      'a 200 with an empty token',
      { status: 200, json: { message: 'ok', access_token: '' } },
      DEMO,
      'Terjadi Kesalahan',
    ],
    ['a 401 with the body {}', { status: 401, json: {} }, DEMO, 'Terjadi Kesalahan'],
    [
      'a 400 whose message is not text',
      { status: 400, json: { message: 7 } },
      DEMO,
      'Terjadi Kesalahan',
    ],
    [
      'a 201 with a token',
      { status: 201, json: { message: 'ok', access_token: '1|abc', token_type: 'Bearer' } },
      DEMO,
      'Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti!',
    ],
    ['a 404', { status: 404 }, DEMO, 'Tidak Ditemukan'],
    ['a 500', { status: 500 }, DEMO, 'Terjadi Kesalahan Server'],
    ['a dropped connection', { drop: true }, DEMO, 'Koneksi Error'],
  ])('%s fails with its text', async (_, answer, credentials, message) => {
    if (answer) await fault(answer)
    const { controller, states } = loginRoad()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)

    await controller.login(credentials.email, credentials.password)

    // The state is compared as text, which covers the kind and the message in one check.
    expect(states).toEqual(['loading', 'failed'])
    expect(String(controller.state)).toBe(`LoginState.failed(message: ${message})`)
  })

  it('sends "email", "password" and "fcm_token" in that order, as typed', async () => {
    const { controller } = loginRoad()
    // The spaces around the address and the empty password must reach the request unchanged:
    // nothing on the way may trim or refuse them.
    await controller.login(` ${DEMO.email} `, '')
    const [request] = await loginRequests()
    expect(request?.fields).toEqual([
      ['email', ` ${DEMO.email} `],
      ['password', ''],
      ['fcm_token', 'fcm-device-1'],
    ])
  })

  // The push token is optional for a login. A null, a rejection and a promise that never settles
  // must all end in the same request, with the text "null" as the third field.
  it.each<[string, () => Promise<string | null>]>([
    ['has no token', async () => null],
    ['fails to give one', () => Promise.reject(new Error('messaging/permission-blocked'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('sends the text "null" when the device %s, and still logs in', async (_, pushToken) => {
    // The 50 ms limit matters for the device that never answers: without a limit on the wait, the
    // login would not get as far as its request.
    const { controller } = loginRoad(pushToken, 50)
    await controller.login(DEMO.email, DEMO.password)

    expect(controller.state.kind).toBe('success')
    const [request] = await loginRequests()
    expect(request?.fields?.[2]).toEqual(['fcm_token', 'null'])
  })

  it('sends one request for a second tap while the first is on its way', async () => {
    // The delay keeps the first answer away long enough for the second call to fall in between.
    await fault({ delayMs: 300, times: 1 })
    const { controller, states } = loginRoad()
    // `login` runs up to its first `await` before it returns, so the state is already "loading"
    // when the second call is made, and that call returns at once.
    await Promise.all([
      controller.login(DEMO.email, DEMO.password),
      controller.login(DEMO.email, DEMO.password),
    ])

    expect(await loginRequests()).toHaveLength(1)
    expect(states).toEqual(['loading', 'success'])
  })

  // The guard in `login` blocks only the loading state, so a failed attempt leaves the way open
  // for the next one, on the same controller.
  it('starts again from loading after a failure', async () => {
    const { controller, states } = loginRoad()
    await controller.login(DEMO.email, 'salah')
    await controller.login(DEMO.email, DEMO.password)
    expect(states).toEqual(['loading', 'failed', 'loading', 'success'])
  })

  it('drops an answer that arrives after the page closed the controller', async () => {
    await fault({ delayMs: 200, times: 1 })
    const { controller, states } = loginRoad()
    const pending = controller.login(DEMO.email, DEMO.password)
    // Closes while the request is still delayed by 200 ms. The awaited login must still settle
    // without an error, but its success must not reach the subscriber.
    controller.close()
    await pending
    expect(states).toEqual(['loading'])
  })
})

// Storing is a separate call that needs no earlier login: the token is passed on exactly as given.
describe('LoginController.saveToken', () => {
  it('hands the token to SaveTokenUseCase', () => {
    const { controller, saveToken } = loginRoad()
    controller.saveToken('1|token')
    expect(saveToken.call).toHaveBeenCalledWith('1|token')
  })
})

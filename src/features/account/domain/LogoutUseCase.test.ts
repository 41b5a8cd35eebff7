import { describe, expect, it } from 'vitest'
import { AuthLocalDataSource, LOGIN_KEY, TOKEN_KEY } from '@/core/auth/AuthLocalDataSource'
import type { PreferencesStore } from '@/core/storage/PreferencesStore'
import { LogoutController } from '@/features/account/presentation/logout/LogoutController'
import { LogoutUseCase } from './LogoutUseCase'

/** Preferences whose writes are in force at once and persist only when the test says. */
function loggedInDevice() {
  const values = new Map<string, unknown>([
    [LOGIN_KEY, true],
    [TOKEN_KEY, 'token-of-rizky'],
  ])
  const steps: string[] = []
  const never = new Promise<void>(() => undefined)
  const preferences: PreferencesStore = {
    getString: (key) => values.get(key) as string | undefined,
    getBool: (key) => values.get(key) as boolean | undefined,
    setString: (key, value) => {
      steps.push(`${key}=${JSON.stringify(value)}`)
      values.set(key, value)
      return never
    },
    setBool: (key, value) => {
      steps.push(`${key}=${String(value)}`)
      values.set(key, value)
      return never
    },
  }
  return { auth: new AuthLocalDataSource(preferences), steps }
}

describe('logout', () => {
  it('clears the flag, then the token, then the stored answers, without waiting to persist', async () => {
    const { auth, steps } = loggedInDevice()
    const useCase = new LogoutUseCase(auth, () => {
      steps.push(
        `cache cleared, logged in: ${String(auth.isLoggedIn())}, token: "${auth.getToken()}"`,
      )
      return Promise.resolve()
    })

    await useCase.call()

    expect(steps).toEqual([
      'preferences_login=false',
      'preferences_token=""',
      'cache cleared, logged in: false, token: ""',
    ])
  })

  it('still logs out when the cache cannot be emptied', async () => {
    const { auth } = loggedInDevice()
    const controller = new LogoutController(
      new LogoutUseCase(auth, () => Promise.reject(new Error('box locked'))),
    )
    let loggedOut = 0
    controller.subscribe(() => (loggedOut += controller.state.kind === 'loggedOut' ? 1 : 0))

    await controller.logout()
    await controller.logout()

    expect(auth.isLoggedIn()).toBe(false)
    expect(loggedOut).toBe(2)
  })
})

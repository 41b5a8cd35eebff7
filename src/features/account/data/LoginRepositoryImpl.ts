import type { HttpResponse } from '@/core/network/HttpResponse'
import type { LoginRemoteDataSource } from './LoginRemoteDataSource'
import type { LoginRepository } from './LoginRepository'

/** What the backend is sent when the device has no push token to give. */
export const NO_PUSH_TOKEN = 'null'

/** How long the login waits for the push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 10_000

export class LoginRepositoryImpl implements LoginRepository {
  constructor(
    private readonly dataSource: LoginRemoteDataSource,
    /** The device's push token (`Messaging.getToken`). */
    private readonly pushToken: () => Promise<string | null>,
    private readonly waitMs: number = PUSH_TOKEN_WAIT_MS,
  ) {}

  async login(email: string, password: string): Promise<HttpResponse> {
    return this.dataSource.login(await this.devicePushToken(), email, password)
  }

  // A browser without push permission, or a phone without push services,
  // must still be able to log in: a token that fails or never comes is sent
  // as no token at all.
  private async devicePushToken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.waitMs)
    })
    try {
      const token = await Promise.race([this.pushToken(), timeout])
      return token ?? NO_PUSH_TOKEN
    } catch {
      return NO_PUSH_TOKEN
    } finally {
      clearTimeout(timer)
    }
  }
}

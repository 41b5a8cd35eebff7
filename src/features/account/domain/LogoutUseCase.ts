import type { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'

/** Forgets the login on this device; the backend is not called. */
export class LogoutUseCase {
  constructor(
    private readonly auth: Pick<AuthLocalDataSource, 'setLoggedIn' | 'setToken'>,
    /** Empties the response cache of the app's ApiClient. */
    private readonly clearCache: () => Promise<void>,
  ) {}

  /**
   * The flag, then the token, are in force at once. The stored GET answers
   * go too: they are keyed by URL alone, so the next member on this phone
   * would otherwise be shown this member's profile when a call fails.
   * A cache that cannot be emptied does not keep the member logged in.
   */
  async call(): Promise<void> {
    this.auth.setLoggedIn(false)
    this.auth.setToken('')
    try {
      await this.clearCache()
    } catch {
      // The login is gone either way; the next login empties the cache again.
    }
  }
}

import type { PreferencesStore } from '@/core/storage/PreferencesStore'

export const TOKEN_KEY = 'preferences_token'
export const LOGIN_KEY = 'preferences_login'

/** The member's login on this device: the bearer token and the logged-in flag. */
export class AuthLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * The flag alone is not enough: restored from a backup onto another phone,
   * or after the Keystore lost its key, the flag survives while the token
   * cannot be read, and every call would be refused. Without a token the
   * member is logged out.
   */
  isLoggedIn(): boolean {
    return (this.preferences.getBool(LOGIN_KEY) ?? false) && this.getToken() !== ''
  }

  getToken(): string {
    return this.preferences.getString(TOKEN_KEY) ?? ''
  }

  /** In force for every reader at once; persisted in the background. */
  setLoggedIn(value: boolean): void {
    void this.preferences.setBool(LOGIN_KEY, value)
  }

  /** In force for every reader at once; persisted in the background. */
  setToken(value: string): void {
    void this.preferences.setString(TOKEN_KEY, value)
  }
}

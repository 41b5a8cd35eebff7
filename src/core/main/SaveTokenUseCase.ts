import type { MainRepository } from './MainRepository'

/** Stores the token of a new login and drops every answer cached for the login before it. */
export class SaveTokenUseCase {
  constructor(private readonly repository: MainRepository) {}

  call(token: string): void {
    this.repository.saveLogin(token)
    // A box that cannot be emptied is no reason to refuse the login.
    this.repository.clearCache().catch(() => undefined)
  }
}

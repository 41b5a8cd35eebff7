/*
 * Joins the login store and the remote source behind one interface: saveLogin writes locally,
 * while the other methods pass arguments and results through unchanged, so a rejected request
 * reaches the caller as it is.
 */
import type { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { MainRemoteDataSource } from './MainRemoteDataSource'
import type { MainRepository } from './MainRepository'

export class MainRepositoryImpl implements MainRepository {
  constructor(
    private readonly authLocal: AuthLocalDataSource,
    private readonly remote: MainRemoteDataSource,
  ) {}

  saveLogin(token: string): void {
    // The flag comes second, so a setToken that throws leaves it unset.
    this.authLocal.setToken(token)
    this.authLocal.setLoggedIn(true)
  }

  getAppVersionConfig(): string {
    return this.remote.getAppVersionConfig()
  }

  getProfile(): Promise<HttpResponse> {
    return this.remote.getProfile()
  }

  getKegiatan(typeId: string, page: number): Promise<HttpResponse> {
    return this.remote.getKegiatan(typeId, page)
  }

  clearCache(): Promise<void> {
    return this.remote.clearCache()
  }
}

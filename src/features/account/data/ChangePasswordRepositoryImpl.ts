/*
 * Passes the three values to the remote data source in the same order and returns its promise
 * untouched, so a rejection reaches the caller too.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { ChangePasswordRemoteDataSource } from './ChangePasswordRemoteDataSource'
import type { ChangePasswordRepository } from './ChangePasswordRepository'

export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly remote: ChangePasswordRemoteDataSource) {}

  changePassword(name: string, password: string, phone: string): Promise<HttpResponse> {
    return this.remote.changePassword(name, password, phone)
  }
}

/*
 * Forwards a registration to the remote data source and returns its raw answer; the body is not
 * read and failures are not caught here.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { RegisterRequest } from './models/RegisterRequest'
import type { RegisterRemoteDataSource } from './RegisterRemoteDataSource'
import type { RegisterRepository } from './RegisterRepository'

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(private readonly dataSource: RegisterRemoteDataSource) {}

  register(request: RegisterRequest): Promise<HttpResponse> {
    return this.dataSource.register(request)
  }
}

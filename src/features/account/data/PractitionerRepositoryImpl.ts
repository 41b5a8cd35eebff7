/*
 * Hands a profile read straight to the remote data source, so a bad id reaches the caller as that
 * source's rejected promise and not as a thrown error.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { PractitionerRemoteDataSource } from './PractitionerRemoteDataSource'
import type { PractitionerRepository } from './PractitionerRepository'

export class PractitionerRepositoryImpl implements PractitionerRepository {
  constructor(private readonly remote: PractitionerRemoteDataSource) {}

  getPractitioner(id: number): Promise<HttpResponse> {
    return this.remote.getPractitioner(id)
  }
}

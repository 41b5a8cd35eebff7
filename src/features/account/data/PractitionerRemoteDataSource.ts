import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** Another member's profile, read only. */
export class PractitionerRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  /** GET "profile/{id}". The id goes into the path only as a whole number. */
  getPractitioner(id: number): Promise<HttpResponse> {
    if (!Number.isSafeInteger(id) || id < 0) {
      return Promise.reject(new RangeError(`A member id is a whole number, not ${String(id)}`))
    }
    return this.client.get(`profile/${encodeURIComponent(String(id))}`)
  }
}

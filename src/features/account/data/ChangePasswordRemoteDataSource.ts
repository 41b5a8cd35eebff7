import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { putProfileUpdate } from './putProfileUpdate'

export class ChangePasswordRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'putJson'>) {}

  /** The backend wants the name and phone number beside the new password, sent unchanged. */
  changePassword(name: string, password: string, phone: string): Promise<HttpResponse> {
    return putProfileUpdate(this.client, { password, name, telepon: phone })
  }
}

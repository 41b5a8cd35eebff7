import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { UserModel } from './models/UserModel'
import { putProfileUpdate } from './putProfileUpdate'

export class EditProfileRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'putJson'>) {}

  /** Sends the whole record: all its keys, absent values as null. */
  updateProfile(user: UserModel): Promise<HttpResponse> {
    return putProfileUpdate(this.client, UserModel.toJson(user))
  }
}

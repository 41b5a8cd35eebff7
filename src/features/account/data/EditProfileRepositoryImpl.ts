/*
 * Fulfils the three edit forms' writes with one and the same remote call: whichever method runs,
 * the whole `UserModel` goes to `updateProfile`. A change to that call therefore affects all three
 * forms.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { EditProfileRemoteDataSource } from './EditProfileRemoteDataSource'
import type { EditProfileRepository } from './EditProfileRepository'
import type { UserModel } from './models/UserModel'

export class EditProfileRepositoryImpl implements EditProfileRepository {
  constructor(private readonly remote: EditProfileRemoteDataSource) {}

  updatePersonalInfo(user: UserModel): Promise<HttpResponse> {
    return this.remote.updateProfile(user)
  }

  updateOtherInfo(user: UserModel): Promise<HttpResponse> {
    return this.remote.updateProfile(user)
  }

  updateBusinessInfo(user: UserModel): Promise<HttpResponse> {
    return this.remote.updateProfile(user)
  }
}

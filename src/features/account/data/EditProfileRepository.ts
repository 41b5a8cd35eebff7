import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { UserModel } from './models/UserModel'

/** The three edit forms' writes; each sends the whole record that its form built. */
export interface EditProfileRepository {
  updatePersonalInfo(user: UserModel): Promise<HttpResponse>
  updateOtherInfo(user: UserModel): Promise<HttpResponse>
  updateBusinessInfo(user: UserModel): Promise<HttpResponse>
}

export const EditProfileRepository = serviceKey<EditProfileRepository>('EditProfileRepository')

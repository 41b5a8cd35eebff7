/*
 * Runs the shared record checks over the account models, each paired with a sample. The two
 * answers that nest another record are given a sample of that record for the nested field.
 */
import { describeRecords, sampleOf } from '@/test/recordContract'
import { LoginResponse } from './LoginResponse'
import { ProfileResponse } from './ProfileResponse'
import { RegisteredUserModel } from './RegisteredUserModel'
import { RegisterResponse } from './RegisterResponse'
import { UserModel } from './UserModel'

describeRecords([
  [LoginResponse, sampleOf(LoginResponse)],
  [UserModel, sampleOf(UserModel)],
  [ProfileResponse, sampleOf(ProfileResponse, { data: sampleOf(UserModel) })],
  [RegisteredUserModel, sampleOf(RegisteredUserModel)],
  [RegisterResponse, sampleOf(RegisterResponse, { user: sampleOf(RegisteredUserModel) })],
])

import { object, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { RegisteredUserModel } from './RegisteredUserModel'

/** The body of a successful registration; every key is required. */
export const RegisterResponse = record(
  'RegisterResponse',
  {
    message: text,
    user: object(RegisteredUserModel),
    /** A token for the new account; registering does not log in, so it is not used. */
    access_token: text,
    token_type: text,
  },
  { equality: 'plain' },
)
export type RegisterResponse = RecordOf<typeof RegisterResponse>

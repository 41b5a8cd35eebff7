import { object, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { UserModel } from './UserModel'

/** The answer of GET "profile" and GET "profile/{id}". */
export const ProfileResponse = record(
  'ProfileResponse',
  {
    /** The backend's message; never shown. */
    message: text.optional,
    /** The member record; absent when the answer carries none. */
    data: object(UserModel).optional,
  },
  { equality: 'plain' },
)
export type ProfileResponse = RecordOf<typeof ProfileResponse>

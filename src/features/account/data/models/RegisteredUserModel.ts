import { dateTime, int, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** The account that a registration created; every key is required. */
export const RegisteredUserModel = record(
  'RegisteredUserModel',
  {
    name: text,
    email: text,
    telepon: text,
    updated_at: dateTime,
    created_at: dateTime,
    id: int,
  },
  { equality: 'plain' },
)
export type RegisteredUserModel = RecordOf<typeof RegisteredUserModel>

import { text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** The body of the login call, for 200, 400 and 401 alike. */
export const LoginResponse = record(
  'LoginResponse',
  {
    message: text,
    /** The bearer token; only a 200 answer carries one. */
    access_token: text.optional,
    token_type: text.optional,
  },
  { equality: 'plain' },
)
export type LoginResponse = RecordOf<typeof LoginResponse>

import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { RegisterResponse } from '@/features/account/data/models/RegisterResponse'

export const RegisterState = defineUnion('RegisterState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (register: RegisterResponse) => ({ register }),
})
export type RegisterState = UnionOf<typeof RegisterState>

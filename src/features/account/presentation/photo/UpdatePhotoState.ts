/*
 * Defines the states an upload passes through; failed and success carry the text to show the
 * member.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const UpdatePhotoState = defineUnion('UpdatePhotoState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (successMsg: string) => ({ successMsg }),
})
export type UpdatePhotoState = UnionOf<typeof UpdatePhotoState>

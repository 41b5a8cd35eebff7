/*
 * Defines the picture controller's states; a picked image belongs to its state and is released
 * when that state is replaced.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { LocalFile } from './LocalFile'

export const PICK_IMAGE_FAILED = 'Gagal Mengambil Foto'

export const PickImageState = defineUnion('PickImageState', {
  initial: () => ({}),
  picked: (image: LocalFile) => ({ image }),
  failed: (message: string) => ({ message }),
})
export type PickImageState = UnionOf<typeof PickImageState>

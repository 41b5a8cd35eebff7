/*
 * Defines the picture controller's only event, whose null file leads back to the initial state.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { LocalFile } from './LocalFile'

export const PickImageEvent = defineUnion('PickImageEvent', {
  imageTaken: (imageFile: LocalFile | null) => ({ imageFile }),
})
export type PickImageEvent = UnionOf<typeof PickImageEvent>

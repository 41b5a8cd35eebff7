/*
 * Defines the states of one detail load as a value that builds them and a type of the same name.
 * Only failed and success carry anything, so data from an earlier load is gone once loading is
 * emitted.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'

export const DetailKegiatanState = defineUnion('DetailKegiatanState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: DetailKegiatanResponse) => ({ data }),
})
export type DetailKegiatanState = UnionOf<typeof DetailKegiatanState>

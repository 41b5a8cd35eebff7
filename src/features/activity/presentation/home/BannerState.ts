/*
 * Defines the states a banner load moves through and, under the same name, the union type derived
 * from them.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { BannerModel } from '@/features/activity/data/models/BannerModel'

export const BannerState = defineUnion('BannerState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: readonly BannerModel[]) => ({ data }),
})
export type BannerState = UnionOf<typeof BannerState>

/*
 * The auto-scroll's states: initial until the first turn, then change with a zero-based page.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const BannerAutoScrollState = defineUnion('BannerAutoScrollState', {
  initial: () => ({}),
  change: (currentPage: number) => ({ currentPage }),
})
export type BannerAutoScrollState = UnionOf<typeof BannerAutoScrollState>

import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import type { PagingController } from './PagingController'

export const KegiatanState = defineUnion('KegiatanState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  /** The catalogue's endless list; equal only for the same paging controller. */
  success: (data: PagingController<number, KegiatanListItem>) => ({ data }),
  /** One page without paging, for the home tab. */
  successNoPaged: (data: readonly KegiatanListItem[]) => ({ data: Object.freeze([...data]) }),
})
export type KegiatanState = UnionOf<typeof KegiatanState>

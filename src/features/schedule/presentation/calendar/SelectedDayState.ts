/*
 * Defines the selection's three states: nothing tapped yet, a day without activities, and a day
 * with some.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'

export const SelectedDayState = defineUnion('SelectedDayState', {
  initial: () => ({}),
  empty: () => ({}),
  success: (data: readonly CalendarKegiatanModel[]) => ({ data }),
})
/**
 * Shares its name with the value above, so one import serves both.
 */
export type SelectedDayState = UnionOf<typeof SelectedDayState>

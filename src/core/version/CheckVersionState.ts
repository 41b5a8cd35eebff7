/*
 * Defines the version check's two states; `initial` also stands for a check that found no needed
 * update.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const CheckVersionState = defineUnion('CheckVersionState', {
  initial: () => ({}),
  needUpdate: (buildVersion: string, needReLogin: boolean) => ({ buildVersion, needReLogin }),
})
export type CheckVersionState = UnionOf<typeof CheckVersionState>

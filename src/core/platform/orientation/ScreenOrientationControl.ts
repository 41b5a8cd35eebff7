import { serviceKey } from '@/core/di/ServiceKey'

export interface ScreenOrientationControl {
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>
}

export const ScreenOrientationControl = serviceKey<ScreenOrientationControl>(
  'ScreenOrientationControl',
)

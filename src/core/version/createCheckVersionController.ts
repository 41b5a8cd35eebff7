import type { ServiceLookup } from '@/core/di/ServiceKey'
import { CheckVersionController } from './CheckVersionController'

/** A new controller from the registry with its check started; the page closes it when it goes away. */
export function createCheckVersionController(get: ServiceLookup): CheckVersionController {
  const controller = get(CheckVersionController)
  void controller.check()
  return controller
}

import { locator } from '@/core/di/serviceLocator'
import { CheckVersionController } from './CheckVersionController'

/** A new controller from the registry with its check started; the page closes it when it goes away. */
export function createCheckVersionController(): CheckVersionController {
  const controller = locator(CheckVersionController)
  void controller.check()
  return controller
}

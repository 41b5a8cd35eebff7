import type { ServiceKey } from './ServiceKey'
import { ServiceRegistry } from './ServiceRegistry'

/** The one registry of the process, filled once at start-up by `registerServices`. */
export const serviceLocator = new ServiceRegistry()

/** Looks a service up: the shared instance of a singleton, a new object of a factory. */
export function locator<T>(key: ServiceKey<T>): T {
  return serviceLocator.get(key)
}

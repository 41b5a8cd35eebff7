/**
 * What the registry looks services up by: a class, or a named key for an
 * interface. An interface and its key share one name:
 *
 *   export interface MainRepository { … }
 *   export const MainRepository = serviceKey<MainRepository>('MainRepository')
 */
export interface NamedKey<T> {
  readonly serviceName: string
  /** Carries the service type; never set. */
  readonly __type?: T
}

export type ServiceClass<T> = abstract new (...args: never[]) => T

export type ServiceKey<T> = ServiceClass<T> | NamedKey<T>

/** Looks a service up by its key. */
export type ServiceLookup = <T>(key: ServiceKey<T>) => T

export function serviceKey<T>(serviceName: string): NamedKey<T> {
  return Object.freeze({ serviceName })
}

export function serviceNameOf(key: ServiceKey<unknown>): string {
  return 'serviceName' in key ? key.serviceName : key.name
}

import { serviceNameOf, type ServiceKey } from './ServiceKey'

type Registration =
  | { readonly kind: 'factory'; readonly make: () => unknown }
  | { readonly kind: 'singleton'; readonly instance: unknown }

/**
 * The registry of every service: factories, which make a new object on each
 * lookup, and singletons, made (and awaited) once while the registry is
 * filled.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>()

  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make })
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance })
  }

  async registerSingletonAsync<T>(key: ServiceKey<T>, provide: () => Promise<T>): Promise<void> {
    const instance = await provide()
    this.add(key, { kind: 'singleton', instance })
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key)
    if (!registration) throw new Error(`No service registered for ${serviceNameOf(key)}`)
    return (registration.kind === 'factory' ? registration.make() : registration.instance) as T
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key)
  }

  /** Registered keys in registration order, with their names and kinds. */
  registered(): readonly {
    key: ServiceKey<unknown>
    name: string
    kind: 'factory' | 'singleton'
  }[] {
    return [...this.registrations].map(([key, registration]) => ({
      key,
      name: serviceNameOf(key),
      kind: registration.kind,
    }))
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    const name = serviceNameOf(key)
    if (this.registrations.has(key)) throw new Error(`${name} is registered twice`)
    this.registrations.set(key, registration)
  }
}

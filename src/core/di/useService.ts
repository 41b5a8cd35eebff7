import { useContext, useState } from 'react'
import { serviceNameOf, type ServiceKey } from './ServiceKey'
import { ServiceRegistryContext } from './ServiceRegistryContext'

/**
 * The service under `key` from the nearest `ServiceRegistryContext`, looked
 * up once when the component mounts, so a factory's object stays the same
 * across renders.
 */
export function useService<T>(key: ServiceKey<T>): T {
  const registry = useContext(ServiceRegistryContext)
  const [service] = useState(() => {
    if (!registry) throw new Error(`No service registry above the lookup of ${serviceNameOf(key)}`)
    return registry.get(key)
  })
  return service
}

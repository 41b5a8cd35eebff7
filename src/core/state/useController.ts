import { useContext, useEffect, useRef, useState } from 'react'
import { serviceNameOf, type ServiceLookup } from '@/core/di/ServiceKey'
import { ServiceRegistryContext } from '@/core/di/ServiceRegistryContext'

interface Closable {
  close(): void
}

/**
 * Obtains a controller when the component mounts, from `make` with the
 * services of the nearest `ServiceRegistryContext`, and closes it when the
 * component unmounts. `onCreate` runs once per controller, after mount (for
 * example to start its first load); `make` only builds, as it may run
 * during a render that React throws away.
 *
 * Under StrictMode, React unmounts and mounts every effect once more: the
 * first controller is then closed, so the hook makes a new one in the next
 * render and starts that one instead.
 */
export function useController<T extends Closable>(
  make: (get: ServiceLookup) => T,
  onCreate?: (controller: T) => void,
): T {
  const registry = useContext(ServiceRegistryContext)
  const get: ServiceLookup = (key) => {
    if (!registry) throw new Error(`No service registry above the lookup of ${serviceNameOf(key)}`)
    return registry.get(key)
  }
  const [controller, setController] = useState(() => make(get))
  const [closed, setClosed] = useState<T | null>(null)
  const closedHere = useRef<T | null>(null)

  let current = controller
  if (closed === controller) {
    // Made in this very render, so that a controller made over another one
    // from the same component (made just above) gets that one's successor.
    current = make(get)
    setController(current)
  }

  useEffect(() => {
    if (closedHere.current === controller) {
      // Mounted again after this component's own cleanup closed it.
      setClosed(controller)
      return
    }
    onCreate?.(controller)
    return () => {
      closedHere.current = controller
      controller.close()
    }
    // The controller and its start belong to the mount, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller])
  return current
}

import { useEffect, useState } from 'react'

interface Closable {
  close(): void
}

/**
 * Obtains a controller once, when the component mounts, and closes it when
 * the component unmounts. `onCreate` runs once with the new controller (for
 * example to start its first load).
 *
 * The app does not render under StrictMode: its double mount would close a
 * controller that the page still uses.
 */
export function useController<T extends Closable>(
  make: () => T,
  onCreate?: (controller: T) => void,
): T {
  const [controller] = useState(make)
  useEffect(() => {
    onCreate?.(controller)
    return () => controller.close()
    // The controller and its start belong to the mount, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller])
  return controller
}

import type { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { HomeTabControllers } from './HomeTabControllers'

interface Held {
  readonly home: HomeTabControllers
  /** The tab let go of it; closed at the end of the current task step unless kept again. */
  releasing: boolean
}

const held = new WeakMap<ServiceRegistry, Held>()

function start(registry: ServiceRegistry): HomeTabControllers {
  const home = HomeTabControllers.start((key) => registry.get(key))
  held.set(registry, { home, releasing: false })
  return home
}

/**
 * The home tab's controllers of one registry, kept between the moment they
 * are started and the moment the tab lets go of them. A login starts them
 * before the shell has rendered; the tab takes them when it first renders.
 */
export const homeTabHolder = {
  /** Starts the loads for a member who has just logged in; anything held before is closed. */
  open(registry: ServiceRegistry): void {
    held.get(registry)?.home.close()
    start(registry)
  },

  /** The controllers opened at login, or, with none open, new ones started now. */
  take(registry: ServiceRegistry): HomeTabControllers {
    const current = held.get(registry)
    return current && !current.home.isClosed ? current.home : start(registry)
  },

  /** The tab is mounted with `home`. */
  keep(registry: ServiceRegistry, home: HomeTabControllers): void {
    const current = held.get(registry)
    if (current?.home === home) current.releasing = false
    else if (!home.isClosed) held.set(registry, { home, releasing: false })
  },

  /**
   * The tab has unmounted. The close waits for the end of the current task
   * step: StrictMode mounts the tab again at once, and the tab then keeps
   * its controllers and their loads instead of starting them a second time.
   */
  release(registry: ServiceRegistry, home: HomeTabControllers): void {
    const current = held.get(registry)
    if (current?.home !== home) {
      home.close()
      return
    }
    current.releasing = true
    queueMicrotask(() => {
      if (held.get(registry) !== current || !current.releasing) return
      held.delete(registry)
      home.close()
    })
  },
}

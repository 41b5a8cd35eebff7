import type { ReactElement, ReactNode } from 'react'
import { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { ServiceRegistryContext } from '@/core/di/ServiceRegistryContext'

/**
 * A registry of one test's own: register its fakes, then render through
 * `provide`. Nothing process-wide is written, so tests cannot leak fakes
 * into each other.
 */
export class TestServices extends ServiceRegistry {
  /** `ui` with this registry as the one its pages take their services from. */
  provide(ui: ReactNode): ReactElement {
    return <ServiceRegistryContext.Provider value={this}>{ui}</ServiceRegistryContext.Provider>
  }
}

import { createContext } from 'react'
import type { ServiceRegistry } from './ServiceRegistry'

/**
 * The registry that pages take their services from: the app's own at the
 * root, a test's own registry of fakes in a test.
 */
export const ServiceRegistryContext = createContext<ServiceRegistry | null>(null)

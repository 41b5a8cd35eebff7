import type { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { homeTabHolder } from './homeTabHolder'

/**
 * Starts the home tab's loads as a login opens the shell, or as a signed-in
 * start begins, for the tab to take when it renders.
 */
export function openHomeTab(registry: ServiceRegistry): void {
  homeTabHolder.open(registry)
}

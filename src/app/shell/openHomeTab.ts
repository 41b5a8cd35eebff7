import type { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { homeTabHolder } from './homeTabHolder'

/** Starts the home tab's loads as a login opens the shell, for the tab to take when it renders. */
export function openHomeTab(registry: ServiceRegistry): void {
  homeTabHolder.open(registry)
}

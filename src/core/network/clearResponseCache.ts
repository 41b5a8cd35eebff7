import { locator } from '@/core/di/serviceLocator'
import { ApiClient } from './ApiClient'

/** Empties the response cache of the app's ApiClient (at logout). */
export function clearResponseCache(): Promise<void> {
  return locator(ApiClient).clearCache()
}

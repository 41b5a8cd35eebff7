import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'
import { AppRouter } from '@/core/router/AppRouter'
import { AuthGuard } from '@/core/router/AuthGuard'
import { PreferencesStore } from '@/core/storage/PreferencesStore'
import { AppModule } from './AppModule'
import type { ServiceRegistry } from './ServiceRegistry'

/**
 * Fills the registry, in one fixed order in which every registration comes
 * after those its factory looks up. The three singletons are made and
 * awaited where they stand.
 */
export async function registerServices(registry: ServiceRegistry): Promise<ServiceRegistry> {
  const module = new AppModule()
  const get = registry.get.bind(registry)

  registry.registerFactory(AppRouter, () => new AppRouter())
  await registry.registerSingletonAsync(RemoteConfigClient, () => module.provideRemoteConfig())
  await registry.registerSingletonAsync(PreferencesStore, () => module.providePreferences())
  registry.registerFactory(AuthLocalDataSource, () => new AuthLocalDataSource(get(PreferencesStore)))
  registry.registerFactory(AuthGuard, () => new AuthGuard(get(AuthLocalDataSource)))

  return registry
}

import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'

/** The main shell's backend calls and its one Remote Config value. */
export class MainRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly remoteConfig: RemoteConfigClient,
  ) {}

  getProfile(): Promise<HttpResponse> {
    return this.apiClient.get('profile')
  }

  /** The activated "app_version" text; the empty text when it has none. */
  getAppVersionConfig(): string {
    return this.remoteConfig.getString('app_version')
  }

  clearCache(): Promise<void> {
    return this.apiClient.clearCache()
  }
}

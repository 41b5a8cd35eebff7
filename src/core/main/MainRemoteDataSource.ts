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

  /**
   * One catalogue page: "kegiatan?page=3", or "kegiatan?id_kegiatan_jenis=2&page=3" for one
   * activity type. "0" stands for all types and is never sent; a type id that is no
   * number rejects.
   */
  getKegiatan(typeId: string, page: number): Promise<HttpResponse> {
    if (!/^[+-]?\d+$/.test(typeId)) {
      return Promise.reject(new TypeError('The activity type id is not a whole number'))
    }
    const filter = Number(typeId) === 0 ? '' : `id_kegiatan_jenis=${encodeURIComponent(typeId)}&`
    return this.apiClient.get(`kegiatan?${filter}page=${page}`)
  }

  /** The activated "app_version" text; the empty text when it has none. */
  getAppVersionConfig(): string {
    return this.remoteConfig.getString('app_version')
  }

  clearCache(): Promise<void> {
    return this.apiClient.clearCache()
  }
}

import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The home tab's banners. */
export class BannerRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get'>) {}

  /** GET "banner". */
  getBanners(): Promise<HttpResponse> {
    return this.client.get('banner')
  }
}

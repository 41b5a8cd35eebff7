import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The home tab's banners. */
export interface BannerRepository {
  /** GET "banner". */
  getBanners(): Promise<HttpResponse>
}

export const BannerRepository = serviceKey<BannerRepository>('BannerRepository')

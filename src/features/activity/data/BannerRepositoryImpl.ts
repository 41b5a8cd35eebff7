import type { HttpResponse } from '@/core/network/HttpResponse'
import type { BannerRemoteDataSource } from './BannerRemoteDataSource'
import type { BannerRepository } from './BannerRepository'

export class BannerRepositoryImpl implements BannerRepository {
  constructor(private readonly remote: BannerRemoteDataSource) {}

  getBanners(): Promise<HttpResponse> {
    return this.remote.getBanners()
  }
}

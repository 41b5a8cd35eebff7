import type { HttpResponse } from '@/core/network/HttpResponse'
import type { DetailKegiatanRemoteDataSource } from './DetailKegiatanRemoteDataSource'
import type { DetailKegiatanRepository } from './DetailKegiatanRepository'

export class DetailKegiatanRepositoryImpl implements DetailKegiatanRepository {
  constructor(private readonly remote: DetailKegiatanRemoteDataSource) {}

  getDetailKegiatan(id: string): Promise<HttpResponse> {
    return this.remote.getDetailKegiatan(id)
  }

  registerKegiatan(id: string): Promise<HttpResponse> {
    return this.remote.registerKegiatan(id)
  }
}

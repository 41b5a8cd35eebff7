import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** One activity, and the member's registration for it. */
export class DetailKegiatanRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'postJson'>) {}

  /** GET "kegiatan/{id}". Async, so that an id that cannot be encoded fails the call, not the caller. */
  async getDetailKegiatan(id: string): Promise<HttpResponse> {
    return this.client.get(`kegiatan/${encodeURIComponent(id)}`)
  }

  /** POST "transaksi" with the JSON body {"id_kegiatan": id}, the id as text. */
  registerKegiatan(id: string): Promise<HttpResponse> {
    return this.client.postJson('transaksi', { id_kegiatan: id })
  }
}

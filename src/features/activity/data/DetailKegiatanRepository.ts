import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** One activity and the registration for it. */
export interface DetailKegiatanRepository {
  /** GET "kegiatan/{id}". */
  getDetailKegiatan(id: string): Promise<HttpResponse>
  /** POST "transaksi": registers the signed-in member for the activity. */
  registerKegiatan(id: string): Promise<HttpResponse>
}

export const DetailKegiatanRepository = serviceKey<DetailKegiatanRepository>(
  'DetailKegiatanRepository',
)

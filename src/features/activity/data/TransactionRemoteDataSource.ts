import { compressImage } from '@/core/image/compressImage'
import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { PayTransactionParams } from './models/PayTransactionParams'

type Compress = (file: LocalFile) => Promise<LocalFile>

/** The compressed copy as a JPEG part, whatever type the compressor left on its blob. */
function jpegOf(file: LocalFile): Blob {
  return file.blob.type === 'image/jpeg'
    ? file.blob
    : file.blob.slice(0, file.blob.size, 'image/jpeg')
}

export class TransactionRemoteDataSource {
  constructor(
    private readonly client: Pick<ApiClient, 'get' | 'postForm'>,
    private readonly compress: Compress = compressImage,
  ) {}

  /** GET "transaksi": the signed-in member's registrations. */
  getTransactions(): Promise<HttpResponse> {
    return this.client.get('transaksi')
  }

  /**
   * POST "transaksi/bayar". The proof goes as its compressed copy, named after
   * that copy, so neither the picture as picked nor its name on the device
   * leaves the phone; nothing is sent when it cannot be compressed.
   */
  async payTransaction(params: PayTransactionParams): Promise<HttpResponse> {
    const compressed = await this.compress(params.proof)
    try {
      const form = new FormData()
      form.append('metode_pembayaran', params.paymentMethod)
      form.append('tanggal_pembayaran', params.date)
      form.append('bukti_pembayaran', jpegOf(compressed), compressed.name)
      form.append('id_kegiatan', String(params.idKegiatan))
      return await this.client.postForm('transaksi/bayar', form)
    } finally {
      compressed.release()
    }
  }

  /** POST "transaksi/cancel" with the one field "id_kegiatan". */
  cancelTransaction(idKegiatan: number): Promise<HttpResponse> {
    const form = new FormData()
    form.append('id_kegiatan', String(idKegiatan))
    return this.client.postForm('transaksi/cancel', form)
  }
}

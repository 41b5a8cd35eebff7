import type { LocalFile } from '@/core/image/LocalFile'

/** The method texts the backend knows. */
export type PaymentMethodText = 'CASH' | 'TRANSFER' | 'E-WALLET'

/** One payment as the payment sheet sends it. */
export class PayTransactionParams {
  constructor(
    readonly paymentMethod: PaymentMethodText,
    /** The payment date, "yyyy-MM-dd". */
    readonly date: string,
    /** The proof as picked; it is compressed just before it is sent. */
    readonly proof: LocalFile,
    readonly idKegiatan: number,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `{paymentMethod:${this.paymentMethod}}, {date:${this.date}}, {proof:${String(this.proof)}}, {idKegiatan:${this.idKegiatan}}`
  }
}

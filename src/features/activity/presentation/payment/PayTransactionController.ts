import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { StateController } from '@/core/state/StateController'
import type { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import type { CancelTransactionUseCase } from '@/features/activity/domain/CancelTransactionUseCase'
import type { PayTransactionUseCase } from '@/features/activity/domain/PayTransactionUseCase'
import { PayTransactionState } from './PayTransactionState'

/**
 * Sends a payment or a cancellation; each sheet has one of its own. One
 * request at a time, and one payment per controller: once a payment has
 * gone through, a further `pay` sends nothing.
 */
export class PayTransactionController extends StateController<PayTransactionState> {
  private proof: LocalFile | null = null
  private paid = false

  constructor(
    private readonly payTransactionUseCase: Pick<PayTransactionUseCase, 'call'>,
    private readonly cancelTransactionUseCase: Pick<CancelTransactionUseCase, 'call'>,
  ) {
    super(PayTransactionState.initial())
  }

  /** The proof picked on the payment sheet; none at first. */
  get proofImage(): LocalFile | null {
    return this.proof
  }

  /** A later pick replaces the earlier proof. */
  setProofImage(file: LocalFile): void {
    this.proof = file
  }

  /** True once a payment has gone through. */
  get hasPaid(): boolean {
    return this.paid
  }

  async pay(params: PayTransactionParams): Promise<void> {
    if (this.paid) return
    if (await this.send(() => this.payTransactionUseCase.call(params))) this.paid = true
  }

  async cancel(idKegiatan: number): Promise<void> {
    await this.send(() => this.cancelTransactionUseCase.call(idKegiatan))
  }

  /** True when the call went through; a call while another is in flight is not made. */
  private async send(call: () => Promise<ApiResponse<SuccessResponse>>): Promise<boolean> {
    if (PayTransactionState.is(this.state, 'loading')) return false
    this.emit(PayTransactionState.loading())
    const result = await call()
    const next = result.when(
      (message) => PayTransactionState.failed(message),
      () => PayTransactionState.success(),
    )
    this.emit(next)
    return PayTransactionState.is(next, 'success')
  }
}

import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { StateController } from '@/core/state/StateController'
import type { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import type { CancelTransactionUseCase } from '@/features/activity/domain/CancelTransactionUseCase'
import type { PayTransactionUseCase } from '@/features/activity/domain/PayTransactionUseCase'
import { PayTransactionState } from './PayTransactionState'

/** Sends a payment or a cancellation; each sheet has one of its own. */
export class PayTransactionController extends StateController<PayTransactionState> {
  private proof: LocalFile | null = null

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

  pay(params: PayTransactionParams): Promise<void> {
    return this.send(() => this.payTransactionUseCase.call(params))
  }

  cancel(idKegiatan: number): Promise<void> {
    return this.send(() => this.cancelTransactionUseCase.call(idKegiatan))
  }

  private async send(call: () => Promise<ApiResponse<SuccessResponse>>): Promise<void> {
    this.emit(PayTransactionState.loading())
    const result = await call()
    this.emit(
      result.when(
        (message) => PayTransactionState.failed(message),
        () => PayTransactionState.success(),
      ),
    )
  }
}

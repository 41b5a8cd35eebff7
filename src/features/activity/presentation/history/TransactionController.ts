import { StateController } from '@/core/state/StateController'
import type { GetTransactionsUseCase } from '@/features/activity/domain/GetTransactionsUseCase'
import { TransactionState } from './TransactionState'

export const EMPTY_HISTORY = 'Tidak Terdapat Data'

/** The member's registrations for the "Transaksi" tab. */
export class TransactionController extends StateController<TransactionState> {
  constructor(private readonly getTransactionsUseCase: Pick<GetTransactionsUseCase, 'call'>) {
    super(TransactionState.initial())
  }

  /**
   * Loads overlap when a pull, a retry and a closing sheet come together;
   * only the newest decides, so a slow older answer never hides a payment
   * or a cancellation that a later load already shows.
   */
  async getTransactions(): Promise<void> {
    this.emit(TransactionState.loading())
    await this.latest(
      () => this.getTransactionsUseCase.call(),
      (result) =>
        this.emit(
          result.when(
            (message) => TransactionState.failed(message),
            ({ data }) =>
              data.length > 0
                ? TransactionState.success(data)
                : TransactionState.failed(EMPTY_HISTORY),
          ),
        ),
    )
  }
}

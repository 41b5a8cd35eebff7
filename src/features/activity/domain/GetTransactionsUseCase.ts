/*
 * Begins the repository's transaction request and passes the promise to safeApiCall with
 * TransactionResponse as the model class. call takes no arguments, so whose records come back is
 * not decided at this level.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { TransactionResponse } from '@/features/activity/data/models/TransactionResponse'
import type { TransactionRepository } from '@/features/activity/data/TransactionRepository'

export class GetTransactionsUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<TransactionResponse>> {
    return safeApiCall(this.repository.getTransactions(), TransactionResponse, this.crashReporter)
  }
}

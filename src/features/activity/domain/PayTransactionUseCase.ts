/*
 * Sends a payment with its proof picture through the repository and wraps the pending result with
 * safeApiCall. If the picture cannot be compressed, the repository's promise rejects and the
 * caller still gets a failed ApiResponse, not an exception.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import type { TransactionRepository } from '@/features/activity/data/TransactionRepository'

export class PayTransactionUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(params: PayTransactionParams): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.payTransaction(params), SuccessResponse, this.crashReporter)
  }
}

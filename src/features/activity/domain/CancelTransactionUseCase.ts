/*
 * Cancels the member's registration for one activity through the repository and gives the outcome
 * back as an ApiResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { TransactionRepository } from '@/features/activity/data/TransactionRepository'

export class CancelTransactionUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(idKegiatan: number): Promise<ApiResponse<SuccessResponse>> {
    // SuccessResponse is handed over as a value, the model for the answer, so it cannot be a
    // type-only import.
    return safeApiCall(
      this.repository.cancelTransaction(idKegiatan),
      SuccessResponse,
      this.crashReporter,
    )
  }
}

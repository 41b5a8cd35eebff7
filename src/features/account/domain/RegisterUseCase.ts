import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { RegisterRequest } from '@/features/account/data/models/RegisterRequest'
import { RegisterResponse } from '@/features/account/data/models/RegisterResponse'
import type { RegisterRepository } from '@/features/account/data/RegisterRepository'

export class RegisterUseCase {
  constructor(
    private readonly repository: RegisterRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(request: RegisterRequest): Promise<ApiResponse<RegisterResponse>> {
    return safeApiCall(this.repository.register(request), RegisterResponse, this.crashReporter)
  }
}

import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { UpdatePhotoRepository } from '@/features/account/data/UpdatePhotoRepository'

export class UploadPhotoUseCase {
  constructor(
    private readonly repository: UpdatePhotoRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(file: LocalFile): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.uploadPhoto(file), SuccessResponse, this.crashReporter)
  }
}

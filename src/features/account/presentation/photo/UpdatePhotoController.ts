/*
 * Uploads a profile photo or a cover and reports the progress as state. Both public methods go
 * through one private path that differs only in the use case it calls, so they share a single
 * state and a listener cannot tell from it which picture was sent.
 */
import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { StateController } from '@/core/state/StateController'
import type { UploadCoverUseCase } from '@/features/account/domain/UploadCoverUseCase'
import type { UploadPhotoUseCase } from '@/features/account/domain/UploadPhotoUseCase'
import { UpdatePhotoState } from './UpdatePhotoState'

type Upload = (file: LocalFile) => Promise<ApiResponse<SuccessResponse>>

export class UpdatePhotoController extends StateController<UpdatePhotoState> {
  constructor(
    private readonly uploadPhotoUseCase: Pick<UploadPhotoUseCase, 'call'>,
    private readonly uploadCoverUseCase: Pick<UploadCoverUseCase, 'call'>,
  ) {
    super(UpdatePhotoState.initial())
  }

  uploadPhoto(file: LocalFile): Promise<void> {
    // The arrow function keeps the use case as `this`; passing its `call` method bare would lose
    // it.
    return this.upload(file, (f) => this.uploadPhotoUseCase.call(f))
  }

  uploadCover(file: LocalFile): Promise<void> {
    return this.upload(file, (f) => this.uploadCoverUseCase.call(f))
  }

  private async upload(file: LocalFile, call: Upload): Promise<void> {
    this.emit(UpdatePhotoState.loading())
    const result = await call(file)
    // A refused upload becomes a failed state and the promise still resolves, so callers must read
    // the state to learn the outcome.
    this.emit(
      result.when(
        (message) => UpdatePhotoState.failed(message),
        ({ success }) => UpdatePhotoState.success(success),
      ),
    )
  }
}

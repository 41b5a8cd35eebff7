import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { StateController } from '@/core/state/StateController'
import type { UserModel } from '@/features/account/data/models/UserModel'
import type { UpdateBusinessInfoUseCase } from '@/features/account/domain/UpdateBusinessInfoUseCase'
import type { UpdateOtherInfoUseCase } from '@/features/account/domain/UpdateOtherInfoUseCase'
import type { UpdatePersonalInfoUseCase } from '@/features/account/domain/UpdatePersonalInfoUseCase'
import { EditProfileState } from './EditProfileState'

type Save = (user: UserModel) => Promise<ApiResponse<SuccessResponse>>

/** One per form: each form saves its own group of the record. */
export class EditProfileController extends StateController<EditProfileState> {
  constructor(
    private readonly updatePersonalInfoUseCase: Pick<UpdatePersonalInfoUseCase, 'call'>,
    private readonly updateOtherInfoUseCase: Pick<UpdateOtherInfoUseCase, 'call'>,
    private readonly updateBusinessInfoUseCase: Pick<UpdateBusinessInfoUseCase, 'call'>,
  ) {
    super(EditProfileState.initial())
  }

  updatePersonalInfo(user: UserModel): Promise<void> {
    return this.save(user, (u) => this.updatePersonalInfoUseCase.call(u))
  }

  updateOtherInfo(user: UserModel): Promise<void> {
    return this.save(user, (u) => this.updateOtherInfoUseCase.call(u))
  }

  updateBusinessInfo(user: UserModel): Promise<void> {
    return this.save(user, (u) => this.updateBusinessInfoUseCase.call(u))
  }

  private async save(user: UserModel, call: Save): Promise<void> {
    this.emit(EditProfileState.loading())
    const result = await call(user)
    this.emit(
      result.when(
        (message) => EditProfileState.failed(message),
        () => EditProfileState.success(),
      ),
    )
  }
}

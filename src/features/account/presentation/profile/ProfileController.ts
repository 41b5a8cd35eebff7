import { StateController } from '@/core/state/StateController'
import type { GetProfileUseCase } from '@/features/account/domain/GetProfileUseCase'
import { ProfileState } from './ProfileState'

/** The member's own record, for the profile tab and the home header alike. */
export class ProfileController extends StateController<ProfileState> {
  constructor(private readonly getProfile: Pick<GetProfileUseCase, 'call'>) {
    super(ProfileState.initial())
  }

  /**
   * Loads may overlap (a pull while one is under way); only the newest
   * decides, so a slow older answer never replaces a fresher one.
   */
  async load(): Promise<void> {
    this.emit(ProfileState.loading())
    await this.latest(
      () => this.getProfile.call(),
      (result) =>
        this.emit(
          result.when(
            (message) => ProfileState.failed(message),
            ({ data }) =>
              data ? ProfileState.success(data) : ProfileState.failed('Terjadi Kesalahan'),
          ),
        ),
    )
  }
}

import { StateController } from '@/core/state/StateController'
import type { GetPractitionerDetailUseCase } from '@/features/account/domain/GetPractitionerDetailUseCase'
import { PractitionerDetailState } from './PractitionerDetailState'

/** Another member's record, read only. */
export class PractitionerDetailController extends StateController<PractitionerDetailState> {
  private loads = 0

  constructor(private readonly getPractitioner: Pick<GetPractitionerDetailUseCase, 'call'>) {
    super(PractitionerDetailState.initial())
  }

  /** As on the own profile: overlapping loads end in the newest one's answer. */
  async load(id: number): Promise<void> {
    const load = ++this.loads
    this.emit(PractitionerDetailState.loading())
    const result = await this.getPractitioner.call(id)
    if (load !== this.loads) return
    this.emit(
      result.when(
        (message) => PractitionerDetailState.failed(message),
        ({ data }) =>
          data
            ? PractitionerDetailState.success(data)
            : PractitionerDetailState.failed('Terjadi Kesalahan'),
      ),
    )
  }
}

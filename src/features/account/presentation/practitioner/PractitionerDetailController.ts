/*
 * Loads one practitioner by id and publishes the progress as states: loading first, then failed or
 * success. A successful answer whose record is missing also counts as failed, so success is sure
 * to carry a record that the page can draw.
 */
import { StateController } from '@/core/state/StateController'
import type { GetPractitionerDetailUseCase } from '@/features/account/domain/GetPractitionerDetailUseCase'
import { PractitionerDetailState } from './PractitionerDetailState'

/** Another member's record, read only. */
export class PractitionerDetailController extends StateController<PractitionerDetailState> {
  /**
   * Asks for `call` alone, so a test can pass a plain object with that one function.
   */
  constructor(private readonly getPractitioner: Pick<GetPractitionerDetailUseCase, 'call'>) {
    super(PractitionerDetailState.initial())
  }

  /** As on the own profile: overlapping loads end in the newest one's answer. */
  async load(id: number): Promise<void> {
    // Emitted before the request starts, so a retry replaces the old failure or record at once.
    this.emit(PractitionerDetailState.loading())
    await this.latest(
      () => this.getPractitioner.call(id),
      (result) =>
        this.emit(
          result.when(
            (message) => PractitionerDetailState.failed(message),
            ({ data }) =>
              data
                ? PractitionerDetailState.success(data)
                : PractitionerDetailState.failed('Terjadi Kesalahan'),
          ),
        ),
    )
  }
}

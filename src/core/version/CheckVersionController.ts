import { StateController } from '@/core/state/StateController'
import { CheckVersionState } from './CheckVersionState'
import type { CheckVersionUseCase } from './CheckVersionUseCase'

/** Runs the version check once and says whether the update sheet must open. */
export class CheckVersionController extends StateController<CheckVersionState> {
  private started = false

  constructor(private readonly useCase: Pick<CheckVersionUseCase, 'call'>) {
    super(CheckVersionState.initial())
  }

  async check(): Promise<void> {
    if (this.started) return
    this.started = true
    let status
    try {
      status = await this.useCase.call()
    } catch {
      // No published value, or one the gate cannot read: the member is not held up.
      return
    }
    this.emit(
      status.isNeedUpdate
        ? CheckVersionState.needUpdate(status.versionCode, status.reLogin)
        : CheckVersionState.initial(),
    )
  }
}

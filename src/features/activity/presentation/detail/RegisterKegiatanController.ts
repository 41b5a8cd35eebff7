/*
 * Runs one registration at a time through its states: register emits loading, waits for the use
 * case, then emits the outcome. It can be called again after either outcome.
 */
import { StateController } from '@/core/state/StateController'
import type { RegisterKegiatanUseCase } from '@/features/activity/domain/RegisterKegiatanUseCase'
import { RegisterKegiatanState } from './RegisterKegiatanState'

/** The member's registration for one activity. */
export class RegisterKegiatanController extends StateController<RegisterKegiatanState> {
  constructor(private readonly registerKegiatan: Pick<RegisterKegiatanUseCase, 'call'>) {
    super(RegisterKegiatanState.initial())
  }

  async register(id: string): Promise<void> {
    this.emit(RegisterKegiatanState.loading())
    const result = await this.registerKegiatan.call(id)
    // The first callback of when takes the failure text, the second the success.
    this.emit(
      result.when(
        (message) => RegisterKegiatanState.failed(message),
        () => RegisterKegiatanState.success(),
      ),
    )
  }
}

import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { StateController } from '@/core/state/StateController'
import type { CheckInUseCase } from '@/features/schedule/domain/CheckInUseCase'
import type { CheckOutUseCase } from '@/features/schedule/domain/CheckOutUseCase'
import { CheckInOutState } from './CheckInOutState'

/** Sends one check-in or check-out of the sheet it belongs to. */
export class CheckInOutController extends StateController<CheckInOutState> {
  constructor(
    private readonly checkInUseCase: Pick<CheckInUseCase, 'call'>,
    private readonly checkOutUseCase: Pick<CheckOutUseCase, 'call'>,
  ) {
    super(CheckInOutState.initial())
  }

  checkIn(id: number, time: string): Promise<void> {
    return this.send(() => this.checkInUseCase.call(id, time))
  }

  checkOut(id: number, time: string): Promise<void> {
    return this.send(() => this.checkOutUseCase.call(id, time))
  }

  private async send(call: () => Promise<ApiResponse<SuccessResponse>>): Promise<void> {
    // One request at a time: the sheet hides its button meanwhile, and a stray second tap is dropped.
    if (CheckInOutState.is(this.state, 'loading')) return
    this.emit(CheckInOutState.loading())
    const result = await call()
    this.emit(
      result.when(
        (message) => CheckInOutState.failed(message),
        () => CheckInOutState.success(),
      ),
    )
  }
}

import { StateController } from '@/core/state/StateController'
import type { GetDetailKegiatanUseCase } from '@/features/activity/domain/GetDetailKegiatanUseCase'
import { DetailKegiatanState } from './DetailKegiatanState'

const NO_ACTIVITY_TEXT = 'Terjadi Kesalahan'

/** One activity as the backend returns it. */
export class DetailKegiatanController extends StateController<DetailKegiatanState> {
  constructor(private readonly getDetailKegiatan: Pick<GetDetailKegiatanUseCase, 'call'>) {
    super(DetailKegiatanState.initial())
  }

  /**
   * Overlapping loads (a pull, a retry) end in the newest one's answer. An
   * answer without the activity has nothing to show or register for.
   */
  async getDetail(id: string): Promise<void> {
    this.emit(DetailKegiatanState.loading())
    await this.latest(
      () => this.getDetailKegiatan.call(id),
      (result) =>
        this.emit(
          result.when(
            (message) => DetailKegiatanState.failed(message),
            (response) =>
              response.data === null
                ? DetailKegiatanState.failed(NO_ACTIVITY_TEXT)
                : DetailKegiatanState.success(response),
          ),
        ),
    )
  }
}

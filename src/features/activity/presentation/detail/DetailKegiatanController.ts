import { StateController } from '@/core/state/StateController'
import type { GetDetailKegiatanUseCase } from '@/features/activity/domain/GetDetailKegiatanUseCase'
import { DetailKegiatanState } from './DetailKegiatanState'

/** One activity as the backend returns it. */
export class DetailKegiatanController extends StateController<DetailKegiatanState> {
  constructor(private readonly getDetailKegiatan: Pick<GetDetailKegiatanUseCase, 'call'>) {
    super(DetailKegiatanState.initial())
  }

  /** A reload while one is under way starts a second call; the states follow the answers as they arrive. */
  async getDetail(id: string): Promise<void> {
    this.emit(DetailKegiatanState.loading())
    const result = await this.getDetailKegiatan.call(id)
    this.emit(
      result.when(
        (message) => DetailKegiatanState.failed(message),
        (data) => DetailKegiatanState.success(data),
      ),
    )
  }
}

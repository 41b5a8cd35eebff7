import { StateController } from '@/core/state/StateController'
import type { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import type { BannerAutoScrollController } from './BannerAutoScrollController'
import { BannerState } from './BannerState'

/** The home tab's banners; a load of two or more starts the tab's auto-scroll. */
export class BannerController extends StateController<BannerState> {
  constructor(
    private readonly getBanner: Pick<GetBannerUseCase, 'call'>,
    private readonly autoScroll: Pick<BannerAutoScrollController, 'startAutoScroll'>,
  ) {
    super(BannerState.initial())
  }

  async getBanners(): Promise<void> {
    this.emit(BannerState.loading())
    const result = await this.getBanner.call()
    if (this.isClosed) return
    result.when(
      (message) => this.emit(BannerState.failed(message)),
      ({ data }) => {
        // An empty list leaves the placeholder standing: there is nothing to show or turn.
        if (data.length === 0) return
        this.emit(BannerState.success(data))
        if (data.length >= 2) this.autoScroll.startAutoScroll(data.length)
      },
    )
  }
}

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

  /** Overlapping loads end in the newest one's answer; an empty list is a success with nothing to show. */
  async getBanners(): Promise<void> {
    this.emit(BannerState.loading())
    await this.latest(
      () => this.getBanner.call(),
      (result) =>
        result.when(
          (message) => this.emit(BannerState.failed(message)),
          ({ data }) => {
            this.emit(BannerState.success(data))
            if (data.length >= 2) this.autoScroll.startAutoScroll(data.length)
          },
        ),
    )
  }
}

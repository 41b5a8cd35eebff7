import { StateController } from '@/core/state/StateController'
import { preloadPicture } from '@/core/ui/preloadPicture'
import type { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import type { BannerAutoScrollController } from './BannerAutoScrollController'
import { BannerState } from './BannerState'

/**
 * The home tab's banners; a load of two or more starts the tab's auto-scroll.
 * The first banner, the tab's largest picture, is asked for as soon as its
 * address is read, not once the carousel has rendered and been laid out.
 */
export class BannerController extends StateController<BannerState> {
  constructor(
    private readonly getBanner: Pick<GetBannerUseCase, 'call'>,
    private readonly autoScroll: Pick<BannerAutoScrollController, 'startAutoScroll'>,
    private readonly preloadFirst: (src: string) => void = preloadPicture,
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
            const first = data[0]?.gambar
            if (first) this.preloadFirst(first)
            this.emit(BannerState.success(data))
            if (data.length >= 2) this.autoScroll.startAutoScroll(data.length)
          },
        ),
    )
  }
}

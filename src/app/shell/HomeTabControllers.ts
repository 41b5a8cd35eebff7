import type { ServiceLookup } from '@/core/di/ServiceKey'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { BannerAutoScrollController } from '@/features/activity/presentation/home/BannerAutoScrollController'
import { BannerController } from '@/features/activity/presentation/home/BannerController'
import { startHomeKegiatan } from '@/features/activity/presentation/home/startHomeKegiatan'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { ArticleCategoryController } from '@/features/article/presentation/category/ArticleCategoryController'

/**
 * The home tab's controllers, made together and started together, so that
 * the tab's loads can go out before its sections have rendered, in the
 * order of the sections: the member, the banners, the activities, the
 * article categories.
 */
export class HomeTabControllers {
  readonly profile: ProfileController
  readonly banners: {
    readonly banners: BannerController
    readonly autoScroll: BannerAutoScrollController
  }
  readonly kegiatan: KegiatanController
  readonly articleCategories: ArticleCategoryController
  private closed = false

  private constructor(get: ServiceLookup) {
    this.profile = get(ProfileController)
    const autoScroll = new BannerAutoScrollController()
    this.banners = { banners: new BannerController(get(GetBannerUseCase), autoScroll), autoScroll }
    this.kegiatan = get(KegiatanController)
    this.articleCategories = get(ArticleCategoryController)
  }

  /** Makes the controllers from the registry's services and starts every load. */
  static start(get: ServiceLookup): HomeTabControllers {
    const home = new HomeTabControllers(get)
    void home.profile.load()
    void home.banners.banners.getBanners()
    startHomeKegiatan(home.kegiatan)
    void home.articleCategories.load()
    return home
  }

  get isClosed(): boolean {
    return this.closed
  }

  close(): void {
    this.closed = true
    this.profile.close()
    this.banners.banners.close()
    this.banners.autoScroll.close()
    this.kegiatan.close()
    this.articleCategories.close()
  }
}

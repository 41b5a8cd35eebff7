import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'
import { AppRouter } from '@/core/router/AppRouter'
import { AuthGuard } from '@/core/router/AuthGuard'
import { PreferencesStore } from '@/core/storage/PreferencesStore'
import { AppModule } from './AppModule'
import type { ServiceRegistry } from './ServiceRegistry'

/**
 * Fills the registry, in one fixed order in which every registration comes
 * after those its factory looks up. The three singletons are made and
 * awaited where they stand.
 */
export async function registerServices(registry: ServiceRegistry): Promise<ServiceRegistry> {
  const module = new AppModule()
  const get = registry.get.bind(registry)

  registry.registerFactory(AppRouter, () => new AppRouter())
  // 2 ApiClient
  // 3 EditProfileRemoteDataSource
  // 4 EditProfileRepository
  // 5 UpdatePersonalInfoUseCase
  await registry.registerSingletonAsync(RemoteConfigClient, () => module.provideRemoteConfig())
  // 7 AttendancePhotoController
  // 8 TransactionRemoteDataSource
  // 9 TransactionRepository
  // 10 BannerRemoteDataSource
  // 11 BannerRepository
  // 12 LoginRemoteDataSource
  // 13 LoginRepository
  // 14 PayTransactionUseCase
  // 15 PickImageController
  // 16 LoginUseCase
  // 17 PractitionerRemoteDataSource
  // 18 PractitionerRepository
  // 19 UpdatePhotoRemoteDataSource
  // 20 UpdatePhotoRepository
  // 21 RegisterRemoteDataSource
  // 22 RegisterRepository
  // 23 ScheduleRemoteDataSource
  // 24 ScheduleRepository
  await registry.registerSingletonAsync(PreferencesStore, () => module.providePreferences())
  // 26 UploadCoverUseCase
  // 27 UploadPhotoUseCase
  // 28 ArticleDetailRemoteDataSource
  // 29 ArticleDetailRepository
  // 30 ArticleRemoteDataSource
  // 31 ArticleRepository
  // 32 CancelTransactionUseCase
  // 33 ChangePasswordRemoteDataSource
  // 34 ChangePasswordRepository
  // 35 CheckInUseCase
  // 36 CheckOutUseCase
  // 37 MainRemoteDataSource
  // 38 DetailKegiatanRemoteDataSource
  // 39 DetailKegiatanRepository
  // 40 UpdateBusinessInfoUseCase
  // 41 UpdateOtherInfoUseCase
  // 42 GetArticleCategoriesUseCase
  // 43 GetArticleDetailUseCase
  // 44 GetArticlesUseCase
  // 45 GetAttendanceUseCase
  // 46 GetBannerUseCase
  // 47 GetCalendarUseCase
  // 48 GetDetailKegiatanUseCase
  // 49 GetPractitionerDetailUseCase
  // 50 GetTransactionsUseCase
  // 51 PayTransactionController
  // 52 ChangePasswordUseCase
  // 53 RegisterKegiatanUseCase
  // 54 RegisterUseCase
  // 55 PractitionerDetailController
  registry.registerFactory(AuthLocalDataSource, () => new AuthLocalDataSource(get(PreferencesStore)))
  // 57 RegisterController
  // 58 RegisterKegiatanController
  // 59 TransactionController
  // 60 UpdatePhotoController
  // 61 ArticleCategoryController
  // 62 ArticleController
  // 63 ArticleDetailController
  // 64 AttendanceController
  registry.registerFactory(AuthGuard, () => new AuthGuard(get(AuthLocalDataSource)))
  // 66 BannerController
  // 67 CalendarAcademyController
  // 68 ChangePasswordController
  // 69 CheckInOutController
  // 70 MainRepository
  // 71 DetailKegiatanController
  // 72 EditProfileController
  // 73 GetKegiatanUseCase
  // 74 GetProfileUseCase
  // 75 KegiatanController
  // 76 SaveTokenUseCase
  // 77 LogoutUseCase
  // 78 ProfileController
  // 79 CheckVersionUseCase
  // 80 CheckVersionController
  // 81 LoginController
  // 82 LogoutController

  return registry
}

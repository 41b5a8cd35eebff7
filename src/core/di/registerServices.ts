/*
 * Wires the account, login, main and version services together, mostly as arrows that run only
 * when a key is looked up. Looking up a controller therefore runs down a chain of use cases,
 * repositories and data sources, making new objects on the way until it reaches a singleton.
 * Callers must await the returned promise before they look services up, because a key not yet
 * reached throws. If a singleton cannot be made, the promise rejects and the registry stays partly
 * filled, with the earlier registrations in place.
 */
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { PickImageController } from '@/core/image/PickImageController'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepository } from '@/core/main/MainRepository'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { SaveTokenUseCase } from '@/core/main/SaveTokenUseCase'
import { ApiClient } from '@/core/network/ApiClient'
import { RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'
import { AppRouter } from '@/core/router/AppRouter'
import { AuthGuard } from '@/core/router/AuthGuard'
import { PreferencesStore } from '@/core/storage/PreferencesStore'
import { CheckVersionController } from '@/core/version/CheckVersionController'
import { CheckVersionUseCase } from '@/core/version/CheckVersionUseCase'
import { ChangePasswordRemoteDataSource } from '@/features/account/data/ChangePasswordRemoteDataSource'
import { ChangePasswordRepository } from '@/features/account/data/ChangePasswordRepository'
import { ChangePasswordRepositoryImpl } from '@/features/account/data/ChangePasswordRepositoryImpl'
import { EditProfileRemoteDataSource } from '@/features/account/data/EditProfileRemoteDataSource'
import { EditProfileRepository } from '@/features/account/data/EditProfileRepository'
import { EditProfileRepositoryImpl } from '@/features/account/data/EditProfileRepositoryImpl'
import { LoginRemoteDataSource } from '@/features/account/data/LoginRemoteDataSource'
import { LoginRepository } from '@/features/account/data/LoginRepository'
import { LoginRepositoryImpl } from '@/features/account/data/LoginRepositoryImpl'
import { RegisterRemoteDataSource } from '@/features/account/data/RegisterRemoteDataSource'
import { RegisterRepository } from '@/features/account/data/RegisterRepository'
import { RegisterRepositoryImpl } from '@/features/account/data/RegisterRepositoryImpl'
import { LoginUseCase } from '@/features/account/domain/LoginUseCase'
import { RegisterUseCase } from '@/features/account/domain/RegisterUseCase'
import { LoginController } from '@/features/account/presentation/login/LoginController'
import { RegisterController } from '@/features/account/presentation/register/RegisterController'
import { UpdatePhotoRemoteDataSource } from '@/features/account/data/UpdatePhotoRemoteDataSource'
import { UpdatePhotoRepository } from '@/features/account/data/UpdatePhotoRepository'
import { UpdatePhotoRepositoryImpl } from '@/features/account/data/UpdatePhotoRepositoryImpl'
import { ChangePasswordUseCase } from '@/features/account/domain/ChangePasswordUseCase'
import { UpdateBusinessInfoUseCase } from '@/features/account/domain/UpdateBusinessInfoUseCase'
import { UpdateOtherInfoUseCase } from '@/features/account/domain/UpdateOtherInfoUseCase'
import { UpdatePersonalInfoUseCase } from '@/features/account/domain/UpdatePersonalInfoUseCase'
import { UploadCoverUseCase } from '@/features/account/domain/UploadCoverUseCase'
import { UploadPhotoUseCase } from '@/features/account/domain/UploadPhotoUseCase'
import { ChangePasswordController } from '@/features/account/presentation/changePassword/ChangePasswordController'
import { EditProfileController } from '@/features/account/presentation/editProfile/EditProfileController'
import { UpdatePhotoController } from '@/features/account/presentation/photo/UpdatePhotoController'
import { PractitionerRemoteDataSource } from '@/features/account/data/PractitionerRemoteDataSource'
import { PractitionerRepository } from '@/features/account/data/PractitionerRepository'
import { PractitionerRepositoryImpl } from '@/features/account/data/PractitionerRepositoryImpl'
import { GetPractitionerDetailUseCase } from '@/features/account/domain/GetPractitionerDetailUseCase'
import { GetProfileUseCase } from '@/features/account/domain/GetProfileUseCase'
import { LogoutUseCase } from '@/features/account/domain/LogoutUseCase'
import { LogoutController } from '@/features/account/presentation/logout/LogoutController'
import { PractitionerDetailController } from '@/features/account/presentation/practitioner/PractitionerDetailController'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { AppModule } from './AppModule'
import type { ServiceRegistry } from './ServiceRegistry'

/**
 * Fills the registry, in one fixed order in which every registration comes
 * after those its factory looks up. The three singletons are made and
 * awaited where they stand.
 */
export async function registerServices(registry: ServiceRegistry): Promise<ServiceRegistry> {
  // Needed only during this call: the module has no state of its own, and the registry keeps the
  // instances it makes.
  const module = new AppModule()
  // Bound because the factories call `get` as a plain function; unbound, `this` would be undefined
  // and reading the registrations would throw. The factories also resolve from the registry passed
  // in, not from the global `serviceLocator`, so a separate registry stays self-contained.
  const get = registry.get.bind(registry)

  // No router is kept here: each lookup makes another one. Code that needs the same router in
  // several places has to look it up once and pass it on, as `main` does for the back button and
  // the root view. Being the first registration, it also makes a second fill of the same registry
  // reject at once, as a key may be added only once.
  registry.registerFactory(AppRouter, () => new AppRouter())
  // The token is looked up inside the inner arrow, at each request, because `AuthLocalDataSource`
  // is registered much further down; looking it up here would throw. For the same reason no
  // request may go out through this client until the filling is done. Each request thus sees the
  // token in force at that moment, or an empty string when none is stored.
  await registry.registerSingletonAsync(ApiClient, () => module.provideApiClient(() => get(AuthLocalDataSource).getToken()))
  // Registering runs nothing, so a forgotten dependency does not show here but at the first lookup
  // that needs it, as a "No service registered" error.
  registry.registerFactory(EditProfileRemoteDataSource, () => new EditProfileRemoteDataSource(get(ApiClient)))
  // Only the key given first enters the registry. The implementation class is not a key, so
  // looking up `EditProfileRepositoryImpl` itself would throw; an implementation can be swapped
  // here without touching the code that asks for `EditProfileRepository`.
  registry.registerFactory(EditProfileRepository, () => new EditProfileRepositoryImpl(get(EditProfileRemoteDataSource)))
  // One lookup of this use case makes three objects, the use case, its repository and its data
  // source, around the one shared `ApiClient`.
  registry.registerFactory(UpdatePersonalInfoUseCase, () => new UpdatePersonalInfoUseCase(get(EditProfileRepository)))
  await registry.registerSingletonAsync(RemoteConfigClient, () => module.provideRemoteConfig())
  // 7 AttendancePhotoController
  // 8 TransactionRemoteDataSource
  // 9 TransactionRepository
  // 10 BannerRemoteDataSource
  // 11 BannerRepository
  registry.registerFactory(LoginRemoteDataSource, () => new LoginRemoteDataSource(get(ApiClient)))
  registry.registerFactory(LoginRepository, () => new LoginRepositoryImpl(get(LoginRemoteDataSource)))
  // 14 PayTransactionUseCase
  registry.registerFactory(PickImageController, () => new PickImageController())
  registry.registerFactory(LoginUseCase, () => new LoginUseCase(get(LoginRepository)))
  registry.registerFactory(PractitionerRemoteDataSource, () => new PractitionerRemoteDataSource(get(ApiClient)))
  registry.registerFactory(PractitionerRepository, () => new PractitionerRepositoryImpl(get(PractitionerRemoteDataSource)))
  registry.registerFactory(UpdatePhotoRemoteDataSource, () => new UpdatePhotoRemoteDataSource(get(ApiClient)))
  registry.registerFactory(UpdatePhotoRepository, () => new UpdatePhotoRepositoryImpl(get(UpdatePhotoRemoteDataSource)))
  registry.registerFactory(RegisterRemoteDataSource, () => new RegisterRemoteDataSource(get(ApiClient)))
  registry.registerFactory(RegisterRepository, () => new RegisterRepositoryImpl(get(RegisterRemoteDataSource)))
  // 23 ScheduleRemoteDataSource
  // 24 ScheduleRepository
  await registry.registerSingletonAsync(PreferencesStore, () => module.providePreferences())
  // The cover and photo use cases name the same repository key, yet each gets a repository object
  // of its own. Anything the two had to share would have to live in a singleton.
  registry.registerFactory(UploadCoverUseCase, () => new UploadCoverUseCase(get(UpdatePhotoRepository)))
  registry.registerFactory(UploadPhotoUseCase, () => new UploadPhotoUseCase(get(UpdatePhotoRepository)))
  // 28 ArticleDetailRemoteDataSource
  // 29 ArticleDetailRepository
  // 30 ArticleRemoteDataSource
  // 31 ArticleRepository
  // 32 CancelTransactionUseCase
  registry.registerFactory(ChangePasswordRemoteDataSource, () => new ChangePasswordRemoteDataSource(get(ApiClient)))
  registry.registerFactory(ChangePasswordRepository, () => new ChangePasswordRepositoryImpl(get(ChangePasswordRemoteDataSource)))
  // 35 CheckInUseCase
  // 36 CheckOutUseCase
  registry.registerFactory(MainRemoteDataSource, () => new MainRemoteDataSource(get(ApiClient), get(RemoteConfigClient)))
  // 38 DetailKegiatanRemoteDataSource
  // 39 DetailKegiatanRepository
  registry.registerFactory(UpdateBusinessInfoUseCase, () => new UpdateBusinessInfoUseCase(get(EditProfileRepository)))
  registry.registerFactory(UpdateOtherInfoUseCase, () => new UpdateOtherInfoUseCase(get(EditProfileRepository)))
  // 42 GetArticleCategoriesUseCase
  // 43 GetArticleDetailUseCase
  // 44 GetArticlesUseCase
  // 45 GetAttendanceUseCase
  // 46 GetBannerUseCase
  // 47 GetCalendarUseCase
  // 48 GetDetailKegiatanUseCase
  registry.registerFactory(GetPractitionerDetailUseCase, () => new GetPractitionerDetailUseCase(get(PractitionerRepository)))
  // 50 GetTransactionsUseCase
  // 51 PayTransactionController
  registry.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(get(ChangePasswordRepository)))
  // 53 RegisterKegiatanUseCase
  registry.registerFactory(RegisterUseCase, () => new RegisterUseCase(get(RegisterRepository)))
  registry.registerFactory(PractitionerDetailController, () => new PractitionerDetailController(get(GetPractitionerDetailUseCase)))
  // A factory is enough although the login is shared state: each instance only wraps the one
  // `PreferencesStore`, so a token or flag set through one instance is read by the others. From
  // this line on, the token arrow given to `ApiClient` can be resolved.
  registry.registerFactory(AuthLocalDataSource, () => new AuthLocalDataSource(get(PreferencesStore)))
  registry.registerFactory(RegisterController, () => new RegisterController(get(RegisterUseCase)))
  // 58 RegisterKegiatanController
  // 59 TransactionController
  registry.registerFactory(UpdatePhotoController, () => new UpdatePhotoController(get(UploadPhotoUseCase), get(UploadCoverUseCase)))
  // 61 ArticleCategoryController
  // 62 ArticleController
  // 63 ArticleDetailController
  // 64 AttendanceController
  registry.registerFactory(AuthGuard, () => new AuthGuard(get(AuthLocalDataSource)))
  // 66 BannerController
  // 67 CalendarAcademyController
  registry.registerFactory(ChangePasswordController, () => new ChangePasswordController(get(ChangePasswordUseCase)))
  // 69 CheckInOutController
  registry.registerFactory(MainRepository, () => new MainRepositoryImpl(get(AuthLocalDataSource), get(MainRemoteDataSource)))
  // 71 DetailKegiatanController
  registry.registerFactory(EditProfileController, () => new EditProfileController(get(UpdatePersonalInfoUseCase), get(UpdateOtherInfoUseCase), get(UpdateBusinessInfoUseCase)))
  // 73 GetKegiatanUseCase
  registry.registerFactory(GetProfileUseCase, () => new GetProfileUseCase(get(MainRepository)))
  // 75 KegiatanController
  registry.registerFactory(SaveTokenUseCase, () => new SaveTokenUseCase(get(MainRepository)))
  // Built straight on the local login data, with no repository or HTTP client in its chain.
  registry.registerFactory(LogoutUseCase, () => new LogoutUseCase(get(AuthLocalDataSource)))
  registry.registerFactory(ProfileController, () => new ProfileController(get(GetProfileUseCase)))
  // Shares the `MainRepository` key with the profile and save-token use cases, so a change to that
  // registration reaches all three.
  registry.registerFactory(CheckVersionUseCase, () => new CheckVersionUseCase(get(MainRepository)))
  registry.registerFactory(CheckVersionController, () => new CheckVersionController(get(CheckVersionUseCase)))
  // The widest chain here. One lookup makes eight objects: the controller; the login use case,
  // repository and data source; then the save-token use case, the main repository and its local
  // and remote data sources. They end at the three singletons, with `ApiClient` reached from both
  // branches.
  registry.registerFactory(LoginController, () => new LoginController(get(LoginUseCase), get(SaveTokenUseCase)))
  // As with the other controllers, a second lookup gives a different object, so a caller that
  // needs the same controller again must hold on to it.
  registry.registerFactory(LogoutController, () => new LogoutController(get(LogoutUseCase)))

  // The same registry that was passed in, now with every key above in place.
  return registry
}

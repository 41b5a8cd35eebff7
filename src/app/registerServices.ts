/*
 * Wires the app together: it puts the device's facilities and then the app's services into the
 * registry and returns it. The common stack is a remote data source over the HTTP client, a
 * repository over that, use cases that also take the crash reporter, and controllers on top. These
 * are factories, so a lookup builds a new chain down to the shared singletons. Three singletons
 * are awaited one after another, so callers must wait for the returned promise before they look
 * services up. Where something needs a service registered further down, it gets a function that
 * looks it up later.
 */
import { loadMainShell, pages } from './routes/pages'
import { buildRouteTree } from './routes/routeTree'
import { openHomeTab } from './shell/openHomeTab'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { PickImageController } from '@/core/image/PickImageController'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepository } from '@/core/main/MainRepository'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { SaveTokenUseCase } from '@/core/main/SaveTokenUseCase'
import { ApiClient } from '@/core/network/ApiClient'
import { FirebaseCore } from '@/core/platform/firebase/FirebaseCore'
import { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { RemoteConfigPlatform } from '@/core/platform/remoteConfig/RemoteConfigPlatform'
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore'
import { SecretStore } from '@/core/platform/storage/SecretStore'
import { AppShell } from '@/core/platform/appShell/AppShell'
import { Messaging } from '@/core/platform/messaging/Messaging'
import { LocalNotifications } from '@/core/platform/localNotifications/LocalNotifications'
import { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { AppInfo } from '@/core/platform/appInfo/AppInfo'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { CameraFacility } from '@/core/platform/camera/CameraFacility'
import { Share } from '@/core/platform/share/Share'
import { Clipboard } from '@/core/platform/clipboard/Clipboard'
import type { Platform } from '@/core/platform/Platform'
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
import { ArticleDetailRemoteDataSource } from '@/features/article/data/ArticleDetailRemoteDataSource'
import { ArticleDetailRepository } from '@/features/article/data/ArticleDetailRepository'
import { ArticleDetailRepositoryImpl } from '@/features/article/data/ArticleDetailRepositoryImpl'
import { ArticleRemoteDataSource } from '@/features/article/data/ArticleRemoteDataSource'
import { ArticleRepository } from '@/features/article/data/ArticleRepository'
import { ArticleRepositoryImpl } from '@/features/article/data/ArticleRepositoryImpl'
import { GetArticleCategoriesUseCase } from '@/features/article/domain/GetArticleCategoriesUseCase'
import { GetArticleDetailUseCase } from '@/features/article/domain/GetArticleDetailUseCase'
import { GetArticlesUseCase } from '@/features/article/domain/GetArticlesUseCase'
import { ArticleCategoryController } from '@/features/article/presentation/category/ArticleCategoryController'
import { ArticleController } from '@/features/article/presentation/article/ArticleController'
import { ArticleDetailController } from '@/features/article/presentation/detail/ArticleDetailController'
import { BannerRemoteDataSource } from '@/features/activity/data/BannerRemoteDataSource'
import { BannerRepository } from '@/features/activity/data/BannerRepository'
import { BannerRepositoryImpl } from '@/features/activity/data/BannerRepositoryImpl'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { TransactionRemoteDataSource } from '@/features/activity/data/TransactionRemoteDataSource'
import { TransactionRepository } from '@/features/activity/data/TransactionRepository'
import { TransactionRepositoryImpl } from '@/features/activity/data/TransactionRepositoryImpl'
import { CancelTransactionUseCase } from '@/features/activity/domain/CancelTransactionUseCase'
import { GetTransactionsUseCase } from '@/features/activity/domain/GetTransactionsUseCase'
import { PayTransactionUseCase } from '@/features/activity/domain/PayTransactionUseCase'
import { TransactionController } from '@/features/activity/presentation/history/TransactionController'
import { PayTransactionController } from '@/features/activity/presentation/payment/PayTransactionController'
import { GetKegiatanUseCase } from '@/features/activity/domain/GetKegiatanUseCase'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { DetailKegiatanRemoteDataSource } from '@/features/activity/data/DetailKegiatanRemoteDataSource'
import { DetailKegiatanRepository } from '@/features/activity/data/DetailKegiatanRepository'
import { DetailKegiatanRepositoryImpl } from '@/features/activity/data/DetailKegiatanRepositoryImpl'
import { GetDetailKegiatanUseCase } from '@/features/activity/domain/GetDetailKegiatanUseCase'
import { RegisterKegiatanUseCase } from '@/features/activity/domain/RegisterKegiatanUseCase'
import { DetailKegiatanController } from '@/features/activity/presentation/detail/DetailKegiatanController'
import { RegisterKegiatanController } from '@/features/activity/presentation/detail/RegisterKegiatanController'
import { ScheduleRemoteDataSource } from '@/features/schedule/data/ScheduleRemoteDataSource'
import { ScheduleRepository } from '@/features/schedule/data/ScheduleRepository'
import { ScheduleRepositoryImpl } from '@/features/schedule/data/ScheduleRepositoryImpl'
import { CheckInUseCase } from '@/features/schedule/domain/CheckInUseCase'
import { CheckOutUseCase } from '@/features/schedule/domain/CheckOutUseCase'
import { GetAttendanceUseCase } from '@/features/schedule/domain/GetAttendanceUseCase'
import { GetCalendarUseCase } from '@/features/schedule/domain/GetCalendarUseCase'
import { AttendanceController } from '@/features/schedule/presentation/attendance/AttendanceController'
import { AttendancePhotoController } from '@/features/schedule/presentation/attendance/AttendancePhotoController'
import { CheckInOutController } from '@/features/schedule/presentation/attendance/CheckInOutController'
import { CalendarAcademyController } from '@/features/schedule/presentation/calendar/CalendarAcademyController'
import { AppModule } from '@/core/di/AppModule'
import type { ServiceRegistry } from '@/core/di/ServiceRegistry'

/** How long a login's navigation waits at most for the login to be stored. */
const LOGIN_STORE_WAIT_MS = 1_000

/**
 * Fills the registry, in one fixed order in which every registration comes
 * after those its factory looks up: first the device's facilities, each
 * under its interface's key, then the app's services. The three singletons
 * of the app are made and awaited where they stand.
 */
export async function registerServices(
  registry: ServiceRegistry,
  device: Platform,
): Promise<ServiceRegistry> {
  // Supplies the three singletons that are awaited below; the other app services are made with
  // plain constructors.
  const module = new AppModule()
  // Bound so that get can be called without the registry in front of it; a method that relies on
  // this would lose it otherwise. The factories close over get, so they read the registry at the
  // moment they run, not while they are being registered.
  const get = registry.get.bind(registry)

  // The facilities are finished objects from the caller and are stored as they come, so nothing is
  // awaited here. Their interfaces are imported as values because each one is also the lookup key
  // at run time, while Platform is needed only as a type. Another platform object can be passed in
  // without changing any registration.
  registry.registerSingleton(FirebaseCore, device.firebase)
  // Shared by the use cases that take a crash reporter as their second argument. SaveTokenUseCase,
  // LogoutUseCase and CheckVersionUseCase are built without it.
  registry.registerSingleton(CrashReporter, device.crashReporter)
  registry.registerSingleton(RemoteConfigPlatform, device.remoteConfig)
  // This store and the secret store after it are what PreferencesStore is built from, so both must
  // be in place before that singleton is made.
  registry.registerSingleton(KeyValueStore, device.keyValueStore)
  registry.registerSingleton(SecretStore, device.secretStore)
  registry.registerSingleton(AppShell, device.appShell)
  registry.registerSingleton(Messaging, device.messaging)
  registry.registerSingleton(LocalNotifications, device.localNotifications)
  registry.registerSingleton(ImagePicker, device.imagePicker)
  registry.registerSingleton(AppInfo, device.appInfo)
  registry.registerSingleton(UrlLauncher, device.launcher)
  registry.registerSingleton(CameraFacility, device.camera)
  registry.registerSingleton(Share, device.share)
  registry.registerSingleton(Clipboard, device.clipboard)

  // A factory, so each lookup makes another router with its own route tree; code that needs the
  // same router twice has to keep the one it got. Apart from the route tree, the options are
  // functions. AuthGuard, ApiClient and PreferencesStore, all registered further down, are
  // therefore looked up only when the router calls them.
  registry.registerFactory(
    AppRouter,
    () =>
      new AppRouter({
        routeTree: buildRouteTree(pages),
        // Gives a new guard at each call, since AuthGuard is a factory.
        authGuard: () => get(AuthGuard),
        // The shell cannot show anything without the HTTP client's code either.
        preloadMainRoute: () => Promise.all([loadMainShell(), get(ApiClient).preload()]),
        // The home tab's loads start in the answer's own task, before the shell renders.
        openingMainRoute: () => {
          // The result of this call is not used, so only the race below decides how long the
          // router waits. The persisted method is optional: a store without it puts undefined into
          // the race, which then settles at once. With it, the wait ends at its answer or after
          // 1,000 ms, whichever comes first. The race also passes on a rejection, so a persisted
          // call that fails within the limit rejects the returned promise. The timer is not
          // cleared, but once the race is settled its late result has no effect.
          openHomeTab(registry)
          // Stored before the shell shows, so a restart finds the login; a store
          // that never answers keeps the member on the login page no longer than this.
          return Promise.race([
            get(PreferencesStore).persisted?.(),
            new Promise((resolve) => setTimeout(resolve, LOGIN_STORE_WAIT_MS)),
          ])
        },
      }),
  )
  // The token is read through a function because AuthLocalDataSource and the PreferencesStore
  // beneath it are registered later; calling it while the client is being made would find neither.
  // Each call goes through a new AuthLocalDataSource to the shared preferences, so the client need
  // not be remade after a login. The await puts the client in place before the registrations that
  // follow.
  await registry.registerSingletonAsync(ApiClient, () =>
    module.provideApiClient(() => get(AuthLocalDataSource).getToken()),
  )
  // The first of the data sources over the HTTP client. They are all given the same ApiClient, so
  // what the client keeps, such as its cache, is common to them even though each data source
  // object is new.
  registry.registerFactory(
    EditProfileRemoteDataSource,
    () => new EditProfileRemoteDataSource(get(ApiClient)),
  )
  // The key is EditProfileRepository, but the object made is an EditProfileRepositoryImpl; the
  // other repositories follow the same split. Code that looks one up names only the key, so an
  // implementation can be replaced here alone.
  registry.registerFactory(
    EditProfileRepository,
    () => new EditProfileRepositoryImpl(get(EditProfileRemoteDataSource)),
  )
  // One of three use cases over EditProfileRepository; those for business and other information
  // come further down. Each gets its own repository object, and EditProfileController brings the
  // three together.
  registry.registerFactory(
    UpdatePersonalInfoUseCase,
    () => new UpdatePersonalInfoUseCase(get(EditProfileRepository), get(CrashReporter)),
  )
  // Built from the RemoteConfigPlatform facility, which must therefore be registered first. If
  // this await rejects, registerServices rejects too, and the services below it stay unregistered.
  // MainRemoteDataSource is the one registration here that takes this client.
  await registry.registerSingletonAsync(RemoteConfigClient, () =>
    module.provideRemoteConfig(get(RemoteConfigPlatform)),
  )
  // Needs nothing from the registry, yet it is a factory, so two lookups do not share one object.
  // PickImageController below is registered the same way.
  registry.registerFactory(AttendancePhotoController, () => new AttendancePhotoController())
  registry.registerFactory(
    TransactionRemoteDataSource,
    () => new TransactionRemoteDataSource(get(ApiClient)),
  )
  // Paying, cancelling and listing transactions all use this key, but each use case gets its own
  // instance. Anything they must have in common belongs in the client or another singleton, not in
  // a field of the repository.
  registry.registerFactory(
    TransactionRepository,
    () => new TransactionRepositoryImpl(get(TransactionRemoteDataSource)),
  )
  registry.registerFactory(BannerRemoteDataSource, () => new BannerRemoteDataSource(get(ApiClient)))
  registry.registerFactory(
    BannerRepository,
    () => new BannerRepositoryImpl(get(BannerRemoteDataSource)),
  )
  registry.registerFactory(LoginRemoteDataSource, () => new LoginRemoteDataSource(get(ApiClient)))
  // The second argument is a function, so building the repository does not ask for a messaging
  // token. Messaging is looked up and getToken is called only when the repository runs the
  // function, and a failure there belongs to that call, not to the construction.
  registry.registerFactory(
    LoginRepository,
    () => new LoginRepositoryImpl(get(LoginRemoteDataSource), () => get(Messaging).getToken()),
  )
  // PayTransactionController needs this use case and CancelTransactionUseCase, so it is registered
  // only after the second of them, further down.
  registry.registerFactory(
    PayTransactionUseCase,
    () => new PayTransactionUseCase(get(TransactionRepository), get(CrashReporter)),
  )
  registry.registerFactory(PickImageController, () => new PickImageController())
  registry.registerFactory(
    LoginUseCase,
    () => new LoginUseCase(get(LoginRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    PractitionerRemoteDataSource,
    () => new PractitionerRemoteDataSource(get(ApiClient)),
  )
  registry.registerFactory(
    PractitionerRepository,
    () => new PractitionerRepositoryImpl(get(PractitionerRemoteDataSource)),
  )
  registry.registerFactory(
    UpdatePhotoRemoteDataSource,
    () => new UpdatePhotoRemoteDataSource(get(ApiClient)),
  )
  // Both the cover and the photo upload are built on this repository, and UpdatePhotoController
  // takes the two use cases together.
  registry.registerFactory(
    UpdatePhotoRepository,
    () => new UpdatePhotoRepositoryImpl(get(UpdatePhotoRemoteDataSource)),
  )
  registry.registerFactory(
    RegisterRemoteDataSource,
    () => new RegisterRemoteDataSource(get(ApiClient)),
  )
  registry.registerFactory(
    RegisterRepository,
    () => new RegisterRepositoryImpl(get(RegisterRemoteDataSource)),
  )
  registry.registerFactory(
    ScheduleRemoteDataSource,
    () => new ScheduleRemoteDataSource(get(ApiClient)),
  )
  // Four use cases stand on this repository: CheckInUseCase, CheckOutUseCase, GetAttendanceUseCase
  // and GetCalendarUseCase.
  registry.registerFactory(
    ScheduleRepository,
    () => new ScheduleRepositoryImpl(get(ScheduleRemoteDataSource)),
  )
  // The last of the awaited singletons. It has to be one shared object: every AuthLocalDataSource
  // is a new object over it, and the guard, the token function and the logout each get their own.
  // With a store per lookup they would not be working on the same instance.
  await registry.registerSingletonAsync(PreferencesStore, () =>
    module.providePreferences(get(KeyValueStore), get(SecretStore)),
  )
  registry.registerFactory(
    UploadCoverUseCase,
    () => new UploadCoverUseCase(get(UpdatePhotoRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    UploadPhotoUseCase,
    () => new UploadPhotoUseCase(get(UpdatePhotoRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    ArticleDetailRemoteDataSource,
    () => new ArticleDetailRemoteDataSource(get(ApiClient)),
  )
  // A single article has its own data source and repository. ArticleRepository below serves the
  // list and the categories.
  registry.registerFactory(
    ArticleDetailRepository,
    () => new ArticleDetailRepositoryImpl(get(ArticleDetailRemoteDataSource)),
  )
  registry.registerFactory(
    ArticleRemoteDataSource,
    () => new ArticleRemoteDataSource(get(ApiClient)),
  )
  registry.registerFactory(
    ArticleRepository,
    () => new ArticleRepositoryImpl(get(ArticleRemoteDataSource)),
  )
  registry.registerFactory(
    CancelTransactionUseCase,
    () => new CancelTransactionUseCase(get(TransactionRepository), get(CrashReporter)),
  )
  // A full chain, as an example: ChangePasswordController takes ChangePasswordUseCase, which takes
  // ChangePasswordRepository, which takes this data source. One lookup of the controller makes
  // four new objects and finds ApiClient and CrashReporter ready made.
  registry.registerFactory(
    ChangePasswordRemoteDataSource,
    () => new ChangePasswordRemoteDataSource(get(ApiClient)),
  )
  registry.registerFactory(
    ChangePasswordRepository,
    () => new ChangePasswordRepositoryImpl(get(ChangePasswordRemoteDataSource)),
  )
  registry.registerFactory(
    CheckInUseCase,
    () => new CheckInUseCase(get(ScheduleRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    CheckOutUseCase,
    () => new CheckOutUseCase(get(ScheduleRepository), get(CrashReporter)),
  )
  // The only data source with two dependencies, the HTTP client and the remote config client. Both
  // singletons have been made by this point, so building one does not have to wait.
  registry.registerFactory(
    MainRemoteDataSource,
    () => new MainRemoteDataSource(get(ApiClient), get(RemoteConfigClient)),
  )
  registry.registerFactory(
    DetailKegiatanRemoteDataSource,
    () => new DetailKegiatanRemoteDataSource(get(ApiClient)),
  )
  // GetDetailKegiatanUseCase and RegisterKegiatanUseCase are both built on this repository, each
  // with its own instance.
  registry.registerFactory(
    DetailKegiatanRepository,
    () => new DetailKegiatanRepositoryImpl(get(DetailKegiatanRemoteDataSource)),
  )
  registry.registerFactory(
    UpdateBusinessInfoUseCase,
    () => new UpdateBusinessInfoUseCase(get(EditProfileRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    UpdateOtherInfoUseCase,
    () => new UpdateOtherInfoUseCase(get(EditProfileRepository), get(CrashReporter)),
  )
  // From here to GetTransactionsUseCase the registrations share one shape, with the repository
  // first and the crash reporter second. Looking one up builds its repository and data source anew
  // and ends at two singletons, ApiClient and CrashReporter.
  registry.registerFactory(
    GetArticleCategoriesUseCase,
    () => new GetArticleCategoriesUseCase(get(ArticleRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetArticleDetailUseCase,
    () => new GetArticleDetailUseCase(get(ArticleDetailRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetArticlesUseCase,
    () => new GetArticlesUseCase(get(ArticleRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetAttendanceUseCase,
    () => new GetAttendanceUseCase(get(ScheduleRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetBannerUseCase,
    () => new GetBannerUseCase(get(BannerRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetCalendarUseCase,
    () => new GetCalendarUseCase(get(ScheduleRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetDetailKegiatanUseCase,
    () => new GetDetailKegiatanUseCase(get(DetailKegiatanRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetPractitionerDetailUseCase,
    () => new GetPractitionerDetailUseCase(get(PractitionerRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetTransactionsUseCase,
    () => new GetTransactionsUseCase(get(TransactionRepository), get(CrashReporter)),
  )
  // Both use cases ask for TransactionRepository, and each lookup makes another one. A single
  // controller therefore brings seven new objects: itself, two use cases, two repositories and two
  // data sources, all over one client.
  registry.registerFactory(
    PayTransactionController,
    () => new PayTransactionController(get(PayTransactionUseCase), get(CancelTransactionUseCase)),
  )
  registry.registerFactory(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(get(ChangePasswordRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    RegisterKegiatanUseCase,
    () => new RegisterKegiatanUseCase(get(DetailKegiatanRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    RegisterUseCase,
    () => new RegisterUseCase(get(RegisterRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    PractitionerDetailController,
    () => new PractitionerDetailController(get(GetPractitionerDetailUseCase)),
  )
  // The token function given to ApiClient looks this key up, so a request that reads the token
  // needs registration to have come this far. LogoutUseCase, AuthGuard and MainRepository take it
  // too.
  registry.registerFactory(
    AuthLocalDataSource,
    () => new AuthLocalDataSource(get(PreferencesStore)),
  )
  registry.registerFactory(RegisterController, () => new RegisterController(get(RegisterUseCase)))
  registry.registerFactory(
    RegisterKegiatanController,
    () => new RegisterKegiatanController(get(RegisterKegiatanUseCase)),
  )
  registry.registerFactory(
    TransactionController,
    () => new TransactionController(get(GetTransactionsUseCase)),
  )
  // The photo use case is the first argument and the cover use case the second, the reverse of the
  // order in which they are registered above.
  registry.registerFactory(
    UpdatePhotoController,
    () => new UpdatePhotoController(get(UploadPhotoUseCase), get(UploadCoverUseCase)),
  )
  registry.registerFactory(
    ArticleCategoryController,
    () => new ArticleCategoryController(get(GetArticleCategoriesUseCase)),
  )
  registry.registerFactory(ArticleController, () => new ArticleController(get(GetArticlesUseCase)))
  registry.registerFactory(
    ArticleDetailController,
    () => new ArticleDetailController(get(GetArticleDetailUseCase)),
  )
  registry.registerFactory(
    AttendanceController,
    () => new AttendanceController(get(GetAttendanceUseCase)),
  )
  // The guard gets its own AuthLocalDataSource. What it shares with the HTTP client's token
  // function is the PreferencesStore beneath, so both work from the same stored login.
  registry.registerFactory(AuthGuard, () => new AuthGuard(get(AuthLocalDataSource)))
  // BannerController has no registration: the home tab makes it over its own
  // BannerAutoScrollController, which is not registered either.
  registry.registerFactory(
    CalendarAcademyController,
    () => new CalendarAcademyController(get(GetCalendarUseCase)),
  )
  registry.registerFactory(
    ChangePasswordController,
    () => new ChangePasswordController(get(ChangePasswordUseCase)),
  )
  // Check-in goes first and check-out second. Each use case brings its own ScheduleRepository, so
  // the two meet only at the HTTP client.
  registry.registerFactory(
    CheckInOutController,
    () => new CheckInOutController(get(CheckInUseCase), get(CheckOutUseCase)),
  )
  // Joins the local and the remote side: AuthLocalDataSource over the preferences, and
  // MainRemoteDataSource over HTTP and remote config. It stands after both. GetKegiatanUseCase,
  // GetProfileUseCase, SaveTokenUseCase and CheckVersionUseCase are built on it.
  registry.registerFactory(
    MainRepository,
    () => new MainRepositoryImpl(get(AuthLocalDataSource), get(MainRemoteDataSource)),
  )
  registry.registerFactory(
    DetailKegiatanController,
    () => new DetailKegiatanController(get(GetDetailKegiatanUseCase)),
  )
  // The arguments run personal, other, business, while the registrations above have business
  // before other. Follow the constructor, not the list, when changing either.
  registry.registerFactory(
    EditProfileController,
    () =>
      new EditProfileController(
        get(UpdatePersonalInfoUseCase),
        get(UpdateOtherInfoUseCase),
        get(UpdateBusinessInfoUseCase),
      ),
  )
  registry.registerFactory(
    GetKegiatanUseCase,
    () => new GetKegiatanUseCase(get(MainRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    GetProfileUseCase,
    () => new GetProfileUseCase(get(MainRepository), get(CrashReporter)),
  )
  registry.registerFactory(
    KegiatanController,
    () => new KegiatanController(get(GetKegiatanUseCase)),
  )
  // Its repository holds an AuthLocalDataSource over the shared PreferencesStore, the same store
  // that ApiClient's token function goes to.
  registry.registerFactory(SaveTokenUseCase, () => new SaveTokenUseCase(get(MainRepository)))
  // Takes AuthLocalDataSource directly, without MainRepository. Clearing the cache is passed as a
  // function, so it happens when the use case asks for it. It acts on the one client that all data
  // sources share; without it, answers cached for the member who logs out could still be there for
  // the next one.
  registry.registerFactory(
    LogoutUseCase,
    () => new LogoutUseCase(get(AuthLocalDataSource), () => get(ApiClient).clearCache()),
  )
  registry.registerFactory(ProfileController, () => new ProfileController(get(GetProfileUseCase)))
  // The only use case here that takes a device facility other than the crash reporter.
  registry.registerFactory(
    CheckVersionUseCase,
    () => new CheckVersionUseCase(get(MainRepository), get(AppInfo)),
  )
  registry.registerFactory(
    CheckVersionController,
    () => new CheckVersionController(get(CheckVersionUseCase)),
  )
  // The two use cases rest on different repositories, LoginRepository for the login and
  // MainRepository for saving the token, so the controller is where both steps meet.
  registry.registerFactory(
    LoginController,
    () => new LoginController(get(LoginUseCase), get(SaveTokenUseCase)),
  )
  registry.registerFactory(LogoutController, () => new LogoutController(get(LogoutUseCase)))

  // The same registry that was passed in, filled in place. This line is reached only when all
  // three awaits have succeeded, so a caller holding the result can look services up without
  // waiting again.
  return registry
}

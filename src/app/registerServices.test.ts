/*
 * Checks the filled service registry against a written list: which services it holds, in what
 * order, and whether each is shared or made anew. The registry is filled once over the browser's
 * platform object, and both tests only read from it. The second test looks up every key twice, so
 * it also runs each factory and fails if one throws. The fake IndexedDB import works by its side
 * effect of installing the global, and it stands first so that this happens before the other
 * modules load.
 */
import 'fake-indexeddb/auto'
import { beforeAll, describe, expect, it } from 'vitest'
import { browserPlatform } from '@/core/platform/browserPlatform'
import { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { registerServices } from './registerServices'

// The device's facilities, registered first, each under its interface's key.
const FACILITIES = [
  'FirebaseCore',
  'CrashReporter',
  'RemoteConfigPlatform',
  'KeyValueStore',
  'SecretStore',
  'AppShell',
  'Messaging',
  'LocalNotifications',
  'ImagePicker',
  'AppInfo',
  'UrlLauncher',
  'CameraFacility',
  'Share',
  'Clipboard',
]

// The one order in which the app's services are registered; every factory
// comes after whatever it looks up.
const ORDER = [
  ...FACILITIES,
  'AppRouter',
  'ApiClient',
  'EditProfileRemoteDataSource',
  'EditProfileRepository',
  'UpdatePersonalInfoUseCase',
  'RemoteConfigClient',
  'AttendancePhotoController',
  'TransactionRemoteDataSource',
  'TransactionRepository',
  'BannerRemoteDataSource',
  'BannerRepository',
  'LoginRemoteDataSource',
  'LoginRepository',
  'PayTransactionUseCase',
  'PickImageController',
  'LoginUseCase',
  'PractitionerRemoteDataSource',
  'PractitionerRepository',
  'UpdatePhotoRemoteDataSource',
  'UpdatePhotoRepository',
  'RegisterRemoteDataSource',
  'RegisterRepository',
  'ScheduleRemoteDataSource',
  'ScheduleRepository',
  'PreferencesStore',
  'UploadCoverUseCase',
  'UploadPhotoUseCase',
  'ArticleDetailRemoteDataSource',
  'ArticleDetailRepository',
  'ArticleRemoteDataSource',
  'ArticleRepository',
  'CancelTransactionUseCase',
  'ChangePasswordRemoteDataSource',
  'ChangePasswordRepository',
  'CheckInUseCase',
  'CheckOutUseCase',
  'MainRemoteDataSource',
  'DetailKegiatanRemoteDataSource',
  'DetailKegiatanRepository',
  'UpdateBusinessInfoUseCase',
  'UpdateOtherInfoUseCase',
  'GetArticleCategoriesUseCase',
  'GetArticleDetailUseCase',
  'GetArticlesUseCase',
  'GetAttendanceUseCase',
  'GetBannerUseCase',
  'GetCalendarUseCase',
  'GetDetailKegiatanUseCase',
  'GetPractitionerDetailUseCase',
  'GetTransactionsUseCase',
  'PayTransactionController',
  'ChangePasswordUseCase',
  'RegisterKegiatanUseCase',
  'RegisterUseCase',
  'PractitionerDetailController',
  'AuthLocalDataSource',
  'RegisterController',
  'RegisterKegiatanController',
  'TransactionController',
  'UpdatePhotoController',
  'ArticleCategoryController',
  'ArticleController',
  'ArticleDetailController',
  'AttendanceController',
  'AuthGuard',
  'CalendarAcademyController',
  'ChangePasswordController',
  'CheckInOutController',
  'MainRepository',
  'DetailKegiatanController',
  'EditProfileController',
  'GetKegiatanUseCase',
  'GetProfileUseCase',
  'KegiatanController',
  'SaveTokenUseCase',
  'LogoutUseCase',
  'ProfileController',
  'CheckVersionUseCase',
  'CheckVersionController',
  'LoginController',
  'LogoutController',
]

/**
 * Seventeen names: the fourteen facilities and three app services. Whatever is not named here must
 * be registered as a factory.
 */
const SINGLETONS = [...FACILITIES, 'ApiClient', 'RemoteConfigClient', 'PreferencesStore']

describe('registerServices', () => {
  let registry: ServiceRegistry

  beforeAll(async () => {
    // Filled once because registration is asynchronous, and shared by both tests, so a test that
    // changed the registry would affect the other.
    registry = await registerServices(new ServiceRegistry(), browserPlatform())
  })

  it('registers exactly these services in this order, singletons and factories as listed', () => {
    const registered = registry.registered()
    // The whole list: a missing, an extra or a moved registration fails here.
    expect(registered.map(({ name }) => name)).toEqual(ORDER)
    for (const { name, kind } of registered) {
      // The name is passed as the message, so a failure says which service has the wrong kind.
      expect(kind, name).toBe(SINGLETONS.includes(name) ? 'singleton' : 'factory')
    }
  })

  it('gives one object for a singleton and a new one for each factory lookup', () => {
    for (const { key, name, kind } of registry.registered()) {
      // Looking up a factory also runs the factories it depends on, down to the singletons. toBe
      // compares identity, so two equal but separate objects count as different.
      const [first, second] = [registry.get(key), registry.get(key)]
      if (kind === 'singleton') expect(first, name).toBe(second)
      else expect(first, name).not.toBe(second)
    }
  })
})

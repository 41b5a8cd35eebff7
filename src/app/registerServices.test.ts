import 'fake-indexeddb/auto'
import { beforeAll, describe, expect, it } from 'vitest'
import { browserPlatform } from '@/core/platform/browserPlatform'
import { setPlatform } from '@/core/platform/Platform'
import { ServiceRegistry } from '@/core/di/ServiceRegistry'
import { registerServices } from './registerServices'

// The one order in which the app's services are registered; every factory
// comes after whatever it looks up.
const ORDER = [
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
  'BannerController',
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
] as const

const SINGLETONS = ['ApiClient', 'RemoteConfigClient', 'PreferencesStore']

describe('registerServices', () => {
  let registry: ServiceRegistry

  beforeAll(async () => {
    setPlatform(browserPlatform())
    registry = await registerServices(new ServiceRegistry())
  })

  it('registers in the fixed order, with the three singletons and factories for the rest', () => {
    const registered = registry.registered()
    const names = registered.map(({ name }) => name)
    expect(new Set(names).size).toBe(names.length)
    expect(names.every((name) => (ORDER as readonly string[]).includes(name))).toBe(true)
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)))
    for (const { name, kind } of registered) {
      expect(kind, name).toBe(SINGLETONS.includes(name) ? 'singleton' : 'factory')
    }
  })

  it('gives one object for a singleton and a new one for each factory lookup', () => {
    for (const { key, name, kind } of registry.registered()) {
      const [first, second] = [registry.get(key), registry.get(key)]
      if (kind === 'singleton') expect(first, name).toBe(second)
      else expect(first, name).not.toBe(second)
    }
  })
})

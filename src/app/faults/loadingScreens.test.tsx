/*
 * Runs ten screens against three ways the GET they load with can go wrong and checks how each one
 * settles. A table of screens and a table of faults are crossed into thirty tests. In each, real
 * controllers, use cases, repositories and data sources are wired over a fresh HTTP client, the
 * fault is planted on the test backend, and only then is the screen rendered. The usual path waits
 * for an alert, lifts the fault, presses the retry button and waits for the loaded content. The
 * client reaches the wiring through a shared module variable, which must be set before anything is
 * rendered.
 */
import { silentCrashReporter } from '@/test/silentCrashReporter'
import { Blob as NodeBlob } from 'node:buffer'
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withTestBackend } from '../../../dev-backend/testBackend'
import { TestServices } from '@/test/TestServices'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { Share } from '@/core/platform/share/Share'
import { PickImageController } from '@/core/image/PickImageController'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import type { AppRouter } from '@/core/router/AppRouter'
import { PractitionerRemoteDataSource } from '@/features/account/data/PractitionerRemoteDataSource'
import { PractitionerRepositoryImpl } from '@/features/account/data/PractitionerRepositoryImpl'
import { GetPractitionerDetailUseCase } from '@/features/account/domain/GetPractitionerDetailUseCase'
import { GetProfileUseCase } from '@/features/account/domain/GetProfileUseCase'
import { PractitionerDetailController } from '@/features/account/presentation/practitioner/PractitionerDetailController'
import { PractitionerDetailPage } from '@/features/account/presentation/practitioner/PractitionerDetailPage'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { BannerRemoteDataSource } from '@/features/activity/data/BannerRemoteDataSource'
import { BannerRepositoryImpl } from '@/features/activity/data/BannerRepositoryImpl'
import { DetailKegiatanRemoteDataSource } from '@/features/activity/data/DetailKegiatanRemoteDataSource'
import { DetailKegiatanRepositoryImpl } from '@/features/activity/data/DetailKegiatanRepositoryImpl'
import { TransactionRemoteDataSource } from '@/features/activity/data/TransactionRemoteDataSource'
import { TransactionRepositoryImpl } from '@/features/activity/data/TransactionRepositoryImpl'
import { CancelTransactionUseCase } from '@/features/activity/domain/CancelTransactionUseCase'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { GetDetailKegiatanUseCase } from '@/features/activity/domain/GetDetailKegiatanUseCase'
import { GetKegiatanUseCase } from '@/features/activity/domain/GetKegiatanUseCase'
import { GetTransactionsUseCase } from '@/features/activity/domain/GetTransactionsUseCase'
import { PayTransactionUseCase } from '@/features/activity/domain/PayTransactionUseCase'
import { RegisterKegiatanUseCase } from '@/features/activity/domain/RegisterKegiatanUseCase'
import { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'
import { DetailActivityPage } from '@/features/activity/presentation/detail/DetailActivityPage'
import { DetailKegiatanController } from '@/features/activity/presentation/detail/DetailKegiatanController'
import { RegisterKegiatanController } from '@/features/activity/presentation/detail/RegisterKegiatanController'
import { HistoryPage } from '@/features/activity/presentation/history/HistoryPage'
import { TransactionController } from '@/features/activity/presentation/history/TransactionController'
import { BannerCarousel } from '@/features/activity/presentation/home/BannerCarousel'
import { HomeKegiatanSection } from '@/features/activity/presentation/home/HomeKegiatanSection'
import { PayTransactionController } from '@/features/activity/presentation/payment/PayTransactionController'
import { ArticleDetailRemoteDataSource } from '@/features/article/data/ArticleDetailRemoteDataSource'
import { ArticleDetailRepositoryImpl } from '@/features/article/data/ArticleDetailRepositoryImpl'
import { ArticleRemoteDataSource } from '@/features/article/data/ArticleRemoteDataSource'
import { ArticleRepositoryImpl } from '@/features/article/data/ArticleRepositoryImpl'
import { ArticleCategoryModel } from '@/features/article/data/models/ArticleCategoryModel'
import { GetArticleCategoriesUseCase } from '@/features/article/domain/GetArticleCategoriesUseCase'
import { GetArticleDetailUseCase } from '@/features/article/domain/GetArticleDetailUseCase'
import { GetArticlesUseCase } from '@/features/article/domain/GetArticlesUseCase'
import { ArticleController } from '@/features/article/presentation/article/ArticleController'
import { ArticlePage } from '@/features/article/presentation/article/ArticlePage'
import { ArticleCategoryController } from '@/features/article/presentation/category/ArticleCategoryController'
import { ArticleCategorySection } from '@/features/article/presentation/category/ArticleCategorySection'
import { ArticleDetailController } from '@/features/article/presentation/detail/ArticleDetailController'
import { ArticleDetailPage } from '@/features/article/presentation/detail/ArticleDetailPage'
import { ScheduleRemoteDataSource } from '@/features/schedule/data/ScheduleRemoteDataSource'
import { ScheduleRepositoryImpl } from '@/features/schedule/data/ScheduleRepositoryImpl'
import { GetAttendanceUseCase } from '@/features/schedule/domain/GetAttendanceUseCase'
import { GetCalendarUseCase } from '@/features/schedule/domain/GetCalendarUseCase'
import { AttendanceController } from '@/features/schedule/presentation/attendance/AttendanceController'
import { AttendanceLogTab } from '@/features/schedule/presentation/attendance/AttendanceLogTab'
import { CalendarAcademyController } from '@/features/schedule/presentation/calendar/CalendarAcademyController'
import { CalendarTab } from '@/features/schedule/presentation/calendar/CalendarTab'
import { memoryPreferences } from '@/test/memoryPreferences'
import { stubLayoutStandIns } from '@/test/layoutStandIns'
import { renderThemedWithRouter } from '@/test/renderThemedWithRouter'

const { control, login, origin } = withTestBackend()

/**
 * Shared between the test body, which sets the client, and the factories, which read it when they
 * run. Each test overwrites it.
 */
const session = { client: undefined as ApiClient | undefined }

/**
 * Every road a loading screen takes, as the registry builds it, down to the
 * stand-in backend. Each test gets a new client: one that answered before
 * would serve its cached answer when the connection drops.
 */
function registerRoads(): TestServices {
  // Reads the holder at call time, not when registerRoads runs, because the test assigns its
  // client after this function has returned. The non-null assertion holds only if no service is
  // built before that assignment; an earlier lookup would get undefined, or the client of the test
  // before.
  const client = () => session.client!
  // KegiatanController and ProfileController both go through this repository. Like the helpers
  // below it is a function, so each use case gets its own repository and data source over the one
  // client of the test.
  const main = () =>
    new MainRepositoryImpl(
      new AuthLocalDataSource(memoryPreferences('')),
      new MainRemoteDataSource(client(), { getString: () => '' }),
    )
  // PayTransactionController calls this twice, once for paying and once for cancelling, so its two
  // use cases hold separate repositories that meet only at the client.
  const transactions = () =>
    new TransactionRepositoryImpl(new TransactionRemoteDataSource(client()))
  const detail = () =>
    new DetailKegiatanRepositoryImpl(new DetailKegiatanRemoteDataSource(client()))
  const schedule = () => new ScheduleRepositoryImpl(new ScheduleRemoteDataSource(client()))
  // Serves both the categories and the article list; a single article goes through the separate
  // repository below.
  const articles = () => new ArticleRepositoryImpl(new ArticleRemoteDataSource(client()))
  const article = () => new ArticleDetailRepositoryImpl(new ArticleDetailRemoteDataSource(client()))
  const practitioners = () =>
    new PractitionerRepositoryImpl(new PractitionerRemoteDataSource(client()))
  // Pairs a lookup key with the function that builds its service. Both halves are typed unknown
  // because the entries make unrelated classes, so the compiler does not check that a key and its
  // product belong together. A wrong pairing shows up only when a screen uses it.
  const factories: [unknown, () => unknown][] = [
    [
      TransactionController,
      () =>
        new TransactionController(new GetTransactionsUseCase(transactions(), silentCrashReporter)),
    ],
    [
      PayTransactionController,
      () =>
        new PayTransactionController(
          new PayTransactionUseCase(transactions(), silentCrashReporter),
          new CancelTransactionUseCase(transactions(), silentCrashReporter),
        ),
    ],
    [PickImageController, () => new PickImageController()],
    [
      DetailKegiatanController,
      () =>
        new DetailKegiatanController(new GetDetailKegiatanUseCase(detail(), silentCrashReporter)),
    ],
    [
      RegisterKegiatanController,
      () =>
        new RegisterKegiatanController(new RegisterKegiatanUseCase(detail(), silentCrashReporter)),
    ],
    [
      CalendarAcademyController,
      () => new CalendarAcademyController(new GetCalendarUseCase(schedule(), silentCrashReporter)),
    ],
    [
      AttendanceController,
      () => new AttendanceController(new GetAttendanceUseCase(schedule(), silentCrashReporter)),
    ],
    [
      GetBannerUseCase,
      () =>
        new GetBannerUseCase(
          new BannerRepositoryImpl(new BannerRemoteDataSource(client())),
          silentCrashReporter,
        ),
    ],
    [
      KegiatanController,
      () => new KegiatanController(new GetKegiatanUseCase(main(), silentCrashReporter)),
    ],
    [
      ProfileController,
      () => new ProfileController(new GetProfileUseCase(main(), silentCrashReporter)),
    ],
    [
      ArticleCategoryController,
      () =>
        new ArticleCategoryController(
          new GetArticleCategoriesUseCase(articles(), silentCrashReporter),
        ),
    ],
    [
      ArticleController,
      () => new ArticleController(new GetArticlesUseCase(articles(), silentCrashReporter)),
    ],
    [
      ArticleDetailController,
      () =>
        new ArticleDetailController(new GetArticleDetailUseCase(article(), silentCrashReporter)),
    ],
    [
      PractitionerDetailController,
      () =>
        new PractitionerDetailController(
          new GetPractitionerDetailUseCase(practitioners(), silentCrashReporter),
        ),
    ],
  ]
  const services = new TestServices()
  // Share and the launcher are plain objects instead of built classes. They resolve without doing
  // anything, so a screen can look them up and nothing leaves the test.
  services.registerSingleton(Share, { shareText: () => Promise.resolve() })
  services.registerSingleton(UrlLauncher, {
    canOpen: () => Promise.resolve(true),
    open: () => Promise.resolve(),
  })
  for (const [key, make] of factories) {
    // The casts get past the key and factory types, which the mixed list above has erased. The
    // functions are handed over uncalled, since this test's client is not set yet.
    services.registerFactory(key as never, make as never)
  }
  return services
}

/**
 * Pushing and popping do nothing, so a screen stays mounted even if it navigates. Only these two
 * members exist, and the double cast hides that from the compiler; a screen that reads another
 * router member would find it undefined.
 */
const router = { push: () => Promise.resolve(), pop: () => undefined } as unknown as AppRouter

/**
 * One row of the table of screens. The test uses the path to place the fault, render to mount the
 * screen and loaded to know that the retry worked. The two optional flags mark screens that depart
 * from the common outcome; typed as true only, they are either set or left out.
 */
interface LoadingScreen {
  readonly name: string
  /** The GET the screen loads with, relative to "/api/". */
  readonly path: string
  /**
   * A function, so the element is made inside the test, after the services and the fault are in
   * place.
   */
  readonly render: () => ReactNode
  /** Resolves once the screen shows what it loaded. */
  readonly loaded: () => Promise<unknown>
  /** The cover and tables keep their placeholders beside the header's retry, as the page is drawn. */
  readonly placeholdersBesideRetry?: true
  /** An answer without "data" is an empty list here: no rows and no error, nothing left waiting. */
  readonly emptyWithoutData?: true
}

/**
 * A row added here is run against all three faults. The path has to name the same record as the
 * rendered props: kegiatan/17 goes with idKegiatan 17, artikel/4 with id 4 and profile/7 with id
 * 7. If they differed, the fault would sit on a request the screen does not send, and the wait for
 * an alert would time out.
 */
const screens: readonly LoadingScreen[] = [
  {
    name: 'the transaction history',
    path: 'transaksi',
    render: () => <HistoryPage />,
    // findAllByRole keeps looking until the timeout and rejects if nothing matches, so one article
    // is enough and an empty history fails the test.
    loaded: () => screen.findAllByRole('article'),
  },
  {
    name: 'the activity detail',
    path: 'kegiatan/17',
    render: () => <DetailActivityPage idKegiatan="17" />,
    // The exact title ties this row to the record the backend holds under 17; changing that
    // record's title would fail the test.
    loaded: () => screen.findByRole('heading', { name: 'Bimbel Matematika SMP Kelas 9' }),
  },
  {
    name: 'the calendar',
    path: 'kalender-kegiatan',
    render: () => <CalendarTab />,
    loaded: () => screen.findByText('Kegiatan yang tersedia'),
  },
  {
    name: 'the attendance log',
    path: 'absen',
    render: () => <AttendanceLogTab />,
    loaded: () => screen.findAllByRole('article'),
  },
  {
    name: 'the home banners',
    path: 'banner',
    render: () => <BannerCarousel />,
    loaded: () => screen.findAllByRole('group'),
  },
  {
    name: 'the home activities',
    path: 'kegiatan',
    render: () => <HomeKegiatanSection />,
    loaded: () => screen.findByLabelText('Kegiatan pilihan'),
  },
  {
    name: 'the article categories',
    path: 'artikel-kategori',
    render: () => <ArticleCategorySection />,
    loaded: () => screen.findAllByRole('button'),
    emptyWithoutData: true,
  },
  {
    name: 'an article list',
    path: 'artikel',
    // The page takes a category model instead of a bare id, so one is built here with just an id
    // and a name.
    render: () => (
      <ArticlePage category={ArticleCategoryModel.create({ id: 1, kategori: 'Pemasaran' })} />
    ),
    loaded: () =>
      screen.findByRole('button', { name: 'Strategi Konten Instagram untuk UMKM Kuliner' }),
  },
  {
    name: 'an article',
    path: 'artikel/4',
    render: () => <ArticleDetailPage id={4} />,
    loaded: () => screen.findAllByRole('heading'),
  },
  {
    name: 'a practitioner',
    path: 'profile/7',
    render: () => <PractitionerDetailPage id={7} />,
    loaded: () => screen.findByText('Ahmad Fauzi, S.Kom., M.M.'),
    placeholdersBesideRetry: true,
  },
]

/**
 * Used twice: as the fault's label in the test title, and as the value the test compares with to
 * find the empty-list case.
 */
const WITHOUT_DATA = 'an answer without "data"'
/**
 * Each entry is a label and the fields added to the fault request. The three reach the client
 * differently: an error status, a connection that breaks, and a 200 whose JSON lacks the data
 * field, which can only be noticed once the body is read.
 */
const faults: readonly [string, Record<string, unknown>][] = [
  ['a server error', { status: 500 }],
  ['a dropped connection', { drop: true }],
  [WITHOUT_DATA, { status: 200, json: { success: 'ok' } }],
]

/** Nothing on the screen still waits: no shimmer, no spinner. */
function expectNothingWaiting(container: HTMLElement) {
  // A failed expectation throws, so the test can either call this function once or hand it to
  // waitFor, which repeats it until it holds. Both checks stay inside the container, so elements
  // elsewhere in the document do not count.
  expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(0)
  expect(within(container).queryAllByRole('progressbar')).toHaveLength(0)
}

// Every screen here waits on real HTTP, which a busy machine slows down.
configure({ asyncUtilTimeout: 8000 })

// The Blob stub has to be set before each test, not once for all of them, because the afterEach
// hook below removes stubbed globals every time.
beforeEach(() => {
  stubLayoutStandIns()
  // Node's fetch reads request and answer bodies as Node Blobs; jsdom's lack stream().
  vi.stubGlobal('Blob', NodeBlob)
})

afterEach(() => {
  vi.unstubAllGlobals()
})

// One group per screen, titled by its name field, with one test per fault inside. Of the thirty
// tests, twenty-nine follow the retry path; the article categories answered without data stop
// early.
describe.each(screens)('$name', (loading) => {
  const { path, render, loaded } = loading
  it.each(faults)(
    'after %s keeps no shimmer: its failure view retries into the loaded screen',
    async (fault, answer) => {
      // This only stores the builders. Controllers are built when the rendered screen looks them
      // up, which is after the client below has been set.
      const services = registerRoads()
      const token = await login()
      // Assigned before rendering, since the factories read it from the session as soon as they
      // run. The token comes from one login and is handed back on every read, so the failure under
      // test comes from the planted fault and not from a missing login.
      session.client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
      // Planted before the render, so the screen's first GET on this path meets it. Spreading the
      // answer puts its fields beside the method and path: for the history's server error the body
      // is method GET, path transaksi, status 500.
      await control('POST', 'faults', { method: 'GET', path, ...answer })
      const { container } = renderThemedWithRouter(render(), router, services)

      // Here the missing alert is checked after the wait, not before it. While the answer is still
      // on its way there is no alert either, so an earlier check would prove nothing.
      if (fault === WITHOUT_DATA && loading.emptyWithoutData) {
        await waitFor(() => expectNothingWaiting(container))
        expect(screen.queryByRole('alert')).toBeNull()
        return
      }
      // findByRole waits for the alert and also rejects if several are present, so a screen must
      // show a single failure view.
      const failure = await screen.findByRole('alert')
      // Checked once, without waitFor: the shimmer must be gone by the time the alert is there,
      // not some time later.
      if (!loading.placeholdersBesideRetry) expectNothingWaiting(container)
      // The fault has to be lifted before the click; otherwise the retry could meet the same
      // answer and bring the alert back.
      await control('DELETE', 'faults')
      // The search is limited to the alert, so a similar button elsewhere on the page is not
      // pressed by mistake. The pattern ignores case, and getByRole throws if the alert has no
      // such button or more than one.
      await userEvent.click(within(failure).getByRole('button', { name: /coba lagi/i }))
      await loaded()
      // New content and the old alert may overlap for a moment, so the alert's removal is waited
      // for as well. queryByRole returns null when nothing matches instead of throwing, which
      // makes absence testable.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull())
    },
  )
})

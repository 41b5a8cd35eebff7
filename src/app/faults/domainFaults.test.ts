// @vitest-environment node
import { silentCrashReporter } from '@/test/silentCrashReporter'
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../dev-backend/testBackend'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { ChangePasswordRemoteDataSource } from '@/features/account/data/ChangePasswordRemoteDataSource'
import { ChangePasswordRepositoryImpl } from '@/features/account/data/ChangePasswordRepositoryImpl'
import { ChangePasswordUseCase } from '@/features/account/domain/ChangePasswordUseCase'
import { GetProfileUseCase } from '@/features/account/domain/GetProfileUseCase'
import { BannerRemoteDataSource } from '@/features/activity/data/BannerRemoteDataSource'
import { BannerRepositoryImpl } from '@/features/activity/data/BannerRepositoryImpl'
import { DetailKegiatanRemoteDataSource } from '@/features/activity/data/DetailKegiatanRemoteDataSource'
import { DetailKegiatanRepositoryImpl } from '@/features/activity/data/DetailKegiatanRepositoryImpl'
import { TransactionRemoteDataSource } from '@/features/activity/data/TransactionRemoteDataSource'
import { TransactionRepositoryImpl } from '@/features/activity/data/TransactionRepositoryImpl'
import { GetBannerUseCase } from '@/features/activity/domain/GetBannerUseCase'
import { GetDetailKegiatanUseCase } from '@/features/activity/domain/GetDetailKegiatanUseCase'
import { GetKegiatanUseCase } from '@/features/activity/domain/GetKegiatanUseCase'
import { GetTransactionsUseCase } from '@/features/activity/domain/GetTransactionsUseCase'
import { RegisterKegiatanUseCase } from '@/features/activity/domain/RegisterKegiatanUseCase'
import { ArticleDetailRemoteDataSource } from '@/features/article/data/ArticleDetailRemoteDataSource'
import { ArticleDetailRepositoryImpl } from '@/features/article/data/ArticleDetailRepositoryImpl'
import { ArticleRemoteDataSource } from '@/features/article/data/ArticleRemoteDataSource'
import { ArticleRepositoryImpl } from '@/features/article/data/ArticleRepositoryImpl'
import { GetArticleCategoriesUseCase } from '@/features/article/domain/GetArticleCategoriesUseCase'
import { GetArticleDetailUseCase } from '@/features/article/domain/GetArticleDetailUseCase'
import { GetArticlesUseCase } from '@/features/article/domain/GetArticlesUseCase'
import { ScheduleRemoteDataSource } from '@/features/schedule/data/ScheduleRemoteDataSource'
import { ScheduleRepositoryImpl } from '@/features/schedule/data/ScheduleRepositoryImpl'
import { CheckInUseCase } from '@/features/schedule/domain/CheckInUseCase'
import { GetAttendanceUseCase } from '@/features/schedule/domain/GetAttendanceUseCase'
import { GetCalendarUseCase } from '@/features/schedule/domain/GetCalendarUseCase'
import { memoryPreferences } from '@/test/memoryPreferences'

/**
 * One backend serves the whole table. `origin` is a function and is asked for the address inside
 * each road, when a client is built, so building the table of roads below needs no address yet.
 */
const { control, login, origin } = withTestBackend()

/** "failed: text (code)", or "success: " and what `show` makes of the data. */
const outcome = <T>(result: ApiResponse<T>, show: (data: T) => string) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    (data) => `success: ${show(data)}`,
  )

/**
 * The token is fixed when the client is built and handed over through the closure, with no login
 * store between. A made-up token therefore travels the same way as one from `login`. Each road
 * builds its own client, so no client carries state from one case into the next.
 */
const clientFor = (token: string) =>
  new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })

/** The roads that read through the login store, as the registry builds them. */
const mainRepository = (token: string) => {
  // The store starts out holding the token. The repository and the client's token reader must
  // share this one instance: with two, the repository could see one login while the requests went
  // out under another.
  const auth = new AuthLocalDataSource(memoryPreferences(token))
  // The token is read from the store when the client asks for it, not copied here, so a token the
  // store changes later would be the one the client gets.
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => auth.getToken() })
  // The second argument is a stub that gives the same text for whatever it is asked, so the road
  // needs no real source of strings.
  return new MainRepositoryImpl(auth, new MainRemoteDataSource(client, { getString: () => '' }))
}

const transactions = (token: string) =>
  new TransactionRepositoryImpl(new TransactionRemoteDataSource(clientFor(token)))
/**
 * Serves two roads, reading one activity and registering for it, which differ in the use case put
 * on top and in the request that is faulted.
 */
const detail = (token: string) =>
  new DetailKegiatanRepositoryImpl(new DetailKegiatanRemoteDataSource(clientFor(token)))
/**
 * Serves the categories and the articles of a category. A single article has a repository and data
 * source of its own, built inside its road.
 */
const articles = (token: string) =>
  new ArticleRepositoryImpl(new ArticleRemoteDataSource(clientFor(token)))
/**
 * Serves three roads: the calendar, the attendance log and the check-in.
 */
const schedule = (token: string) =>
  new ScheduleRepositoryImpl(new ScheduleRemoteDataSource(clientFor(token)))

/**
 * Gives text rather than a number because `outcome` takes a `show` that returns a string.
 */
const count = (list: readonly unknown[]) => `${list.length}`

/** Each use case over its real repository and data source, with the request a fault stands in for. */
const ROADS = {
  'the password change': {
    fault: { method: 'PUT', path: 'profile/update' },
    // The rows for this road all expect a failure. Showing the answer's own `success` text means
    // that a change that wrongly got through would appear in the mismatch as "success: " and that
    // text.
    call: async (token: string) =>
      outcome(
        await new ChangePasswordUseCase(
          new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDataSource(clientFor(token))),
          silentCrashReporter,
        ).call('Rizky', 'sandiBaru1', '0812'),
        ({ success }) => success,
      ),
  },
  'the own profile': {
    fault: { method: 'GET', path: 'profile' },
    // Keeps two gaps apart: an answer with no record reads "no record", a record with no name "no
    // name". The body that has only a message thus gives "success: no record", and the one with
    // blank dates still gives "success: Rina", so the rest of the record survived.
    call: async (token: string) =>
      outcome(
        await new GetProfileUseCase(mainRepository(token), silentCrashReporter).call(),
        ({ data }) => (data === null ? 'no record' : (data.name ?? 'no name')),
      ),
  },
  'the banners': {
    fault: { method: 'GET', path: 'banner' },
    // Joins the ids, so the text shows which banners came through and in what order. An empty list
    // joins to nothing, which is why its row expects "success: " with the trailing space; trimming
    // that text would break the case.
    call: async (token: string) =>
      outcome(
        await new GetBannerUseCase(
          new BannerRepositoryImpl(new BannerRemoteDataSource(clientFor(token))),
          silentCrashReporter,
        ).call(),
        ({ data }) => data.map((banner) => banner.id).join(', '),
      ),
  },
  'a catalogue page': {
    fault: { method: 'GET', path: 'kegiatan*' },
    // Two levels can be absent here: the page (`data`) and the list inside it (`data.data`). No
    // page reads "no page", a page without a list "no activities", and the row with ids "1" and
    // "2" gives "success: 2 activities" although the second has an impossible date, 30 February.
    call: async (token: string) =>
      outcome(
        await new GetKegiatanUseCase(mainRepository(token), silentCrashReporter).call('0', 1),
        ({ data }) => (data === null ? 'no page' : `${data.data?.length ?? 'no'} activities`),
      ),
  },
  'one activity': {
    fault: { method: 'GET', path: 'kegiatan/1' },
    // The "1" passed here has to agree with the `kegiatan/1` of the fault above; change both
    // together, or the fault no longer stands in for this request. The rows for this road all
    // expect failures, so a fixed word is enough for success.
    call: async (token: string) =>
      outcome(
        await new GetDetailKegiatanUseCase(detail(token), silentCrashReporter).call('1'),
        () => 'read',
      ),
  },
  'a registration': {
    fault: { method: 'POST', path: 'transaksi' },
    // Shares the path `transaksi` with the transaction history, so the method, POST here and GET
    // there, is what tells the two faults apart.
    call: async (token: string) =>
      outcome(
        await new RegisterKegiatanUseCase(detail(token), silentCrashReporter).call('1'),
        ({ success }) => success,
      ),
  },
  'the transaction history': {
    fault: { method: 'GET', path: 'transaksi' },
    // The count shows that a record with blank dates is kept rather than dropped: two records in,
    // "2 records" out. `data` needs no null check, since an answer without it fails before `show`
    // is reached.
    call: async (token: string) =>
      outcome(
        await new GetTransactionsUseCase(transactions(token), silentCrashReporter).call(),
        ({ data }) => `${data.length} records`,
      ),
  },
  'the article categories': {
    fault: { method: 'GET', path: 'artikel-kategori' },
    // Unlike the history, this road takes an answer without "data" as a success holding null,
    // hence the "no data" branch.
    call: async (token: string) =>
      outcome(
        await new GetArticleCategoriesUseCase(articles(token), silentCrashReporter).call(),
        ({ data }) => (data === null ? 'no data' : count(data)),
      ),
  },
  'the articles of a category': {
    fault: { method: 'GET', path: 'artikel?kategori=2' },
    // The 2 must match `kategori=2` in the fault's path.
    call: async (token: string) =>
      outcome(
        await new GetArticlesUseCase(articles(token), silentCrashReporter).call(2),
        ({ data }) => (data === null ? 'no data' : count(data)),
      ),
  },
  'one article': {
    fault: { method: 'GET', path: 'artikel/3' },
    // The 3 must match `artikel/3` in the fault's path.
    call: async (token: string) =>
      outcome(
        await new GetArticleDetailUseCase(
          new ArticleDetailRepositoryImpl(new ArticleDetailRemoteDataSource(clientFor(token))),
          silentCrashReporter,
        ).call(3),
        ({ data }) => (data === null ? 'no data' : (data.id ?? '')),
      ),
  },
  'the calendar': {
    fault: { method: 'GET', path: 'kalender-kegiatan' },
    // Tells only whether there is a calendar at all; the days themselves are not looked at. An
    // answer without "data" gives "no days", whereas a list in its place is a failure.
    call: async (token: string) =>
      outcome(
        await new GetCalendarUseCase(schedule(token), silentCrashReporter).call(),
        ({ data }) => (data === null ? 'no days' : 'days'),
      ),
  },
  'the attendance log': {
    fault: { method: 'GET', path: 'absen' },
    // As with the history, a missing "data" is a failure and blank dates do not cost a record.
    call: async (token: string) =>
      outcome(
        await new GetAttendanceUseCase(schedule(token), silentCrashReporter).call(),
        ({ data }) => `${data.length} records`,
      ),
  },
  'a check-in': {
    fault: { method: 'POST', path: 'checkin/*' },
    call: async (token: string) =>
      outcome(
        await new CheckInUseCase(schedule(token), silentCrashReporter).call(3, '09:00'),
        () => 'checked in',
      ),
  },
} as const

/**
 * The keys of the table as a union, so a row of `CASES` that misspells its road does not compile,
 * and looking the road up in the test needs no check.
 */
type Road = keyof typeof ROADS

/** No fault: the app sends a token the backend does not know. */
const REFUSED_TOKEN = null

/**
 * An answer that arrived but could not be read as expected. Its code is 0, the same as for a
 * dropped connection, so only the text separates the two.
 */
const FAILED = 'failed: Terjadi Kesalahan (0)'
/**
 * Expected with and without a JSON body. Where the body carries the message "x", that message must
 * not show up in the result.
 */
const SERVER = 'failed: Terjadi Kesalahan Server (500)'
/**
 * Reached in two ways: by a token the backend refuses, and by a faulted 401 on the transaction
 * history, whose own message "Unauthenticated." does not appear either.
 */
const UNAUTHORISED = 'failed: Tidak Memiliki Otoritas (401)'
const DROPPED = 'failed: Koneksi Error (0)'

/**
 * Has all the fields filled in, so that a row which spoils one of them fails for that field and
 * not for another that happens to be absent.
 */
const banner = {
  id: 1,
  gambar: 'https://orvel.id/storage/banner/1.svg',
  judul: 'Pelatihan',
  deskripsi: 'Belajar bersama',
  created_at: '2025-06-01T02:00:00.000000Z',
  updated_at: '2025-06-01T02:00:00.000000Z',
}
/**
 * The key is left out altogether, not set to null, which is a separate case. The rest pattern
 * makes a new object, so `banner` stays complete and can stand beside this one in the same answer.
 */
const { judul: _, ...bannerWithoutJudul } = banner

/** What the stand-in backend answers in place of the real handler; JSON answers are 200 unless given. */
type Fault = Readonly<Record<string, unknown>> | typeof REFUSED_TOKEN

/**
 * Each row holds the road, the words for the test's title, the fault and the exact text `outcome`
 * must give. The roads differ in strictness, so a row cannot simply be copied to another: an empty
 * date is accepted in a profile, a transaction or an attendance record but spoils a banner, and a
 * missing "data" is a success for the profile, catalogue, categories and calendar but a failure
 * for banners, history and attendance.
 */
const CASES: readonly (readonly [Road, string, Fault, string])[] = [
  ['the password change', 'a token the backend refuses', REFUSED_TOKEN, UNAUTHORISED],
  ['the password change', 'an answer without "success"', { json: { message: 'ok' } }, FAILED],
  ['the password change', 'a server error', { status: 500, json: { message: 'x' } }, SERVER],

  ['the own profile', 'a token the backend refuses', REFUSED_TOKEN, UNAUTHORISED],
  [
    'the own profile',
    'a "coin" that is a number',
    { json: { data: { id: 1, coin: 2500 } } },
    FAILED,
  ],
  [
    'the own profile',
    'a message without a record',
    { json: { message: 'Data profil ditemukan' } },
    'success: no record',
  ],
  [
    'the own profile',
    'a date that does not parse',
    { json: { data: { created_at: 'kemarin' } } },
    FAILED,
  ],
  [
    'the own profile',
    'dates the backend left blank',
    { json: { data: { name: 'Rina', created_at: '', updated_at: '0000-00-00 00:00:00' } } },
    'success: Rina',
  ],

  ['the banners', 'a token the backend refuses', REFUSED_TOKEN, UNAUTHORISED],
  // One incomplete banner spoils the whole answer, however complete the others are.
  [
    'the banners',
    'a banner without "judul"',
    { json: { success: 'ok', data: [banner, bannerWithoutJudul] } },
    FAILED,
  ],
  [
    'the banners',
    'a null "gambar"',
    { json: { success: 'ok', data: [{ ...banner, gambar: null }] } },
    FAILED,
  ],
  [
    'the banners',
    'an "id" in text',
    { json: { success: 'ok', data: [{ ...banner, id: '1' }] } },
    FAILED,
  ],
  [
    'the banners',
    'a date that does not parse',
    { json: { success: 'ok', data: [{ ...banner, updated_at: 'kemarin' }] } },
    FAILED,
  ],
  [
    'the banners',
    'a required date left empty',
    { json: { success: 'ok', data: [banner, { ...banner, id: 2, created_at: '' }] } },
    FAILED,
  ],
  ['the banners', 'an answer without "success"', { json: { data: [banner] } }, FAILED],
  ['the banners', 'an answer without "data"', { json: { success: 'ok' } }, FAILED],
  ['the banners', 'an empty list', { json: { success: 'ok', data: [] } }, 'success: '],
  ['the banners', 'a server error', { status: 500, json: { message: 'x' } }, SERVER],
  ['the banners', 'a dropped connection', { drop: true }, DROPPED],

  ['a catalogue page', 'a token the backend refuses', REFUSED_TOKEN, UNAUTHORISED],
  ['a catalogue page', 'a server failure', { status: 500 }, SERVER],
  ['a catalogue page', 'a dropped connection', { drop: true }, DROPPED],
  [
    'a catalogue page',
    'an activity whose "id" is a number',
    { json: { success: 'ok', data: { data: [{ id: 5 }] } } },
    FAILED,
  ],
  [
    'a catalogue page',
    '"last_page" as a text',
    { json: { success: 'ok', data: { data: [], last_page: '3' } } },
    FAILED,
  ],
  [
    'a catalogue page',
    'one activity with dates the backend left blank',
    {
      json: {
        success: 'ok',
        data: { data: [{ id: '1' }, { id: '2', periode_awal: '2024-02-30', periode_akhir: '' }] },
      },
    },
    'success: 2 activities',
  ],
  ['a catalogue page', 'an answer without a page', { json: { success: 'ok' } }, 'success: no page'],

  [
    'one activity',
    'an answer without "fasilitas"',
    { json: { success: 'ok', data: null, benefit: [] } },
    FAILED,
  ],
  [
    'one activity',
    'an "id" sent as a number',
    { json: { data: { id: 5 }, benefit: [], fasilitas: [] } },
    FAILED,
  ],
  ['one activity', 'a server error', { status: 500, json: { message: 'x' } }, SERVER],

  ['a registration', 'a token the backend refuses', REFUSED_TOKEN, UNAUTHORISED],
  ['a registration', 'an answer without "success"', { json: { message: 'ok' } }, FAILED],
  ['a registration', 'a dropped connection', { drop: true }, DROPPED],

  ['the transaction history', 'a server error', { status: 500, json: { message: 'x' } }, SERVER],
  [
    'the transaction history',
    'an expired login',
    { status: 401, json: { message: 'Unauthenticated.' } },
    UNAUTHORISED,
  ],
  ['the transaction history', 'a dropped connection', { drop: true }, DROPPED],
  ['the transaction history', 'a body that is not JSON', { body: '<html>' }, FAILED],
  ['the transaction history', 'a body without "data"', { json: { success: 'ok' } }, FAILED],
  [
    'the transaction history',
    'a record with a number for "id_kegiatan"',
    { json: { data: [{ id: 1, id_kegiatan: 3 }] } },
    FAILED,
  ],
  [
    'the transaction history',
    'a record with a date that does not parse',
    { json: { data: [{ created_at: 'kemarin' }] } },
    FAILED,
  ],
  [
    'the transaction history',
    'one record with dates the backend left blank',
    { json: { data: [{ id: 1 }, { id: 2, tanggal_pembayaran: '0000-00-00', created_at: '' }] } },
    'success: 2 records',
  ],
  [
    'the transaction history',
    'an empty list',
    { json: { success: 'ok', data: [] } },
    'success: 0 records',
  ],

  ['the article categories', 'a server error', { status: 500 }, SERVER],
  [
    'the article categories',
    'a creation time that is not ISO 8601',
    { json: { data: [{ id: 1, kategori: 'Pemasaran', created_at: '06/01/2025' }] } },
    FAILED,
  ],
  [
    'the article categories',
    'an answer without "data"',
    { json: { success: 'ok' } },
    'success: no data',
  ],
  [
    'the articles of a category',
    'an article whose id is a number',
    { json: { data: [{ id: 3, judul: 'Keuangan' }] } },
    FAILED,
  ],
  ['the articles of a category', 'a dropped connection', { drop: true }, DROPPED],
  ['one article', 'an unknown article', { status: 404 }, 'failed: Tidak Ditemukan (404)'],
  ['one article', 'a body that is not JSON', { body: '<html>' }, FAILED],

  ['the calendar', 'an error status', { status: 500, json: { message: 'x' } }, SERVER],
  ['the calendar', 'a "data" that is a list', { json: { success: 'ok', data: [] } }, FAILED],
  ['the calendar', 'a day that is not a list', { json: { data: { '2024-03-05': {} } } }, FAILED],
  ['the calendar', 'a dropped connection', { drop: true }, DROPPED],
  ['the calendar', 'no "data"', { json: { success: 'ok' } }, 'success: no days'],

  ['the attendance log', 'a body without "data"', { json: { success: 'ok' } }, FAILED],
  [
    'the attendance log',
    'one record with dates the backend left blank',
    { json: { data: [{ id: 1 }, { id: 2, tanggal: '0000-00-00 00:00:00', updated_at: '' }] } },
    'success: 2 records',
  ],

  ['a check-in', 'an answer without "success"', { json: { message: 'ok' } }, FAILED],
]

// The fault is registered before the road is called, so it is in place when the request arrives.
// For the banners' server error the backend is sent GET, `banner`, status 500 and the JSON body,
// then the login supplies a real token and the call must give "failed: Terjadi Kesalahan Server
// (500)". A row with `REFUSED_TOKEN` registers nothing and skips the login, so the unknown token
// meets the real handler.
describe('every use case down to the stand-in backend, by backend fault', () => {
  it.each(CASES)('%s, given %s', async (road, _, fault, expected) => {
    const { fault: request, call } = ROADS[road]
    if (fault !== REFUSED_TOKEN) await control('POST', 'faults', { ...request, ...fault })
    const token = fault === REFUSED_TOKEN ? 'not-a-token' : await login()
    expect(await call(token)).toBe(expected)
  })
})

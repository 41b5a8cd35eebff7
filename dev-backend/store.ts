import { createHash, randomBytes } from 'node:crypto'
import { BackendClock } from './backendClock'
import type { CalendarDay } from './calendarDay'
import { laravelTimestamp } from './laravelTimestamp'
import { MEMBER_KEYS, type MemberRecord } from './memberRecord'
import { PICTURE_EXTENSIONS } from './pictures/pictureType'
import { hashPassword } from './passwords'
import { seedMembers, seedPictures, type SeedPicture } from './seed'
import { seedArticleFiles, seedArticles, type ArticleData } from './seedArtikel'
import { seedBannerPictures, seedBanners, type BannerRecord } from './seedBanner'
import { seedKegiatan, seedKegiatanPictures, type Kegiatan } from './seedKegiatan'
import { seedAttendance, type Attendance } from './seedSchedule'
import { seedTransaksi, seedTransaksiPictures, type Transaksi } from './seedTransaksi'

export type Member = { id: number; record: MemberRecord; passwordHash?: string; fcmToken?: string }
export type Picture = SeedPicture

// Sessions are keyed by the token's hash, so the map never holds a usable token.
const tokenKey = (token: string) => createHash('sha256').update(token).digest('hex')
const sameEmail = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase()

/**
 * All data of the stand-in backend, in memory; `reset` brings back the seed. The seed's dates
 * are counted from the day the store was made on, or from BACKEND_TODAY when that is set.
 */
export class Store {
  /** The calendar the seed and the routes keep; a reset to another day changes it. */
  clock: BackendClock
  members = new Map<number, Member>()
  pictures = new Map<string, Picture>()
  banners: BannerRecord[] = []
  kegiatan = new Map<number, Kegiatan>()
  /** The members' attendance records, by id. */
  attendance = new Map<number, Attendance>()
  /** The article categories and their articles. */
  articles: ArticleData = { categories: [], articles: [] }
  /** The members' registrations for activities, by transaction id. */
  transactions = new Map<number, Transaksi>()
  readonly #startClock: BackendClock
  #sessions = new Map<string, number>()
  #uploads = 0

  constructor(clock: BackendClock = BackendClock.starting()) {
    this.#startClock = clock
    this.clock = clock
    this.reset()
  }

  /** Brings back the seed, counted from `today` when given, else from the store's first day. */
  reset(today?: CalendarDay): void {
    this.clock = today === undefined ? this.#startClock : new BackendClock(today)
    const day = this.clock.today
    this.members = new Map(seedMembers().map((member) => [member.id, member]))
    this.pictures = seedPictures()
    this.banners = seedBanners()
    for (const [path, picture] of seedBannerPictures(day)) this.pictures.set(path, picture)
    this.kegiatan = seedKegiatan(day)
    for (const [path, picture] of seedKegiatanPictures()) this.pictures.set(path, picture)
    this.attendance = seedAttendance(day)
    this.transactions = seedTransaksi(day)
    for (const [path, picture] of seedTransaksiPictures()) this.pictures.set(path, picture)
    this.articles = seedArticles()
    for (const [path, file] of seedArticleFiles()) this.pictures.set(path, file)
    this.#sessions.clear()
  }

  memberByEmail(email: string, except?: number): Member | undefined {
    for (const member of this.members.values()) {
      if (member.id !== except && sameEmail(member.record.email, email)) return member
    }
    return undefined
  }

  addMember(fields: { name: string; email: string; telepon: string; password: string }): Member {
    const id = Math.max(0, ...this.members.keys()) + 1
    const now = laravelTimestamp(this.clock.now())
    const record: MemberRecord = Object.fromEntries(MEMBER_KEYS.map((key) => [key, null]))
    Object.assign(record, {
      id,
      name: fields.name,
      email: fields.email,
      telepon: fields.telepon,
      created_at: now,
      updated_at: now,
      coin: '0',
    })
    const member: Member = { id, record, passwordHash: hashPassword(fields.password) }
    this.members.set(id, member)
    return member
  }

  issueToken(member: Member): string {
    const token = randomBytes(32).toString('base64url')
    this.#sessions.set(tokenKey(token), member.id)
    return token
  }

  memberForToken(token: string): Member | undefined {
    const id = this.#sessions.get(tokenKey(token))
    return id === undefined ? undefined : this.members.get(id)
  }

  /**
   * Keeps the picture under a new path each time, resets included, so no cache serves an
   * older picture for it.
   */
  savePicture(folder: string, member: Member, picture: Picture): string {
    this.#uploads += 1
    const path = `storage/${folder}/${member.id}-${this.#uploads}.${PICTURE_EXTENSIONS[picture.type] ?? 'bin'}`
    this.pictures.set(path, picture)
    return path
  }
}

import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The main shell's data: login storage, the app-version value and the own profile. */
export interface MainRepository {
  /** Stores a login: the token first, then the logged-in flag. Waits for neither write. */
  saveLogin(token: string): void
  /** The activated Remote Config text under "app_version"; the empty text when it has none. */
  getAppVersionConfig(): string
  /** GET "profile". */
  getProfile(): Promise<HttpResponse>
  /** GET one catalogue page of activities of one type ("0": all types). */
  getKegiatan(typeId: string, page: number): Promise<HttpResponse>
  /** Empties the response cache, so no answer of an earlier login can stand in for a failure. */
  clearCache(): Promise<void>
}

export const MainRepository = serviceKey<MainRepository>('MainRepository')

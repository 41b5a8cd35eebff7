import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { LoggedRequest } from './requestLog'
import { DEMO_MEMBER } from './seed'
import { startBackend, type RunningBackend } from './startBackend'

type Credentials = { email: string; password: string }
export type MemberJson = Partial<Record<string, unknown>>

/** The keys this backend answers with, loosely typed for tests. */
export type Answer = {
  message?: unknown
  success?: unknown
  access_token?: string
  token_type?: unknown
  data?: MemberJson
  user?: MemberJson
}

/** Each key's JSON type ("text", "integer", "number", "null", …), to compare whole shapes. */
export function jsonTypes(value: object): Record<string, string> {
  const typeOf = (v: unknown) => {
    if (v === null) return 'null'
    if (typeof v === 'string') return 'text'
    if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'number'
    return Array.isArray(v) ? 'list' : typeof v
  }
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, typeOf(v)]))
}

export const answer = async (response: Response) => (await response.json()) as Answer

export const demoCredentials: Credentials = {
  email: DEMO_MEMBER.email,
  password: DEMO_MEMBER.password,
}

/**
 * Starts one backend with control on for a test file, and reseeds it before every test.
 * Paths are relative to "/api/" (`api`) or "/__control/" (`control`).
 */
export function withTestBackend() {
  let backend: RunningBackend
  beforeAll(async () => {
    backend = await startBackend({ port: 0, control: true })
  })
  afterAll(() => backend.close())
  beforeEach(async () => {
    await control('POST', 'reset')
  })

  const api = (path: string, init?: RequestInit) => fetch(backend.url + path, init)

  const control = (method: string, path: string, json?: unknown) =>
    fetch(`${backend.origin}/__control/${path}`, {
      method,
      ...(json === undefined
        ? {}
        : { body: JSON.stringify(json), headers: { 'Content-Type': 'application/json' } }),
    })

  const loggedRequests = async () =>
    (await (await control('GET', 'requests')).json()) as LoggedRequest[]

  const form = (fields: Partial<Record<string, string | Blob>>) => {
    const body = new FormData()
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) body.append(name, value)
    }
    return body
  }

  const login = async ({ email, password }: Credentials = demoCredentials): Promise<string> => {
    const response = await api('login', { method: 'POST', body: form({ email, password }) })
    return (await answer(response)).access_token ?? ''
  }

  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })

  /** The logged-in member's record, as GET "profile" gives it. */
  const ownProfile = async (token: string): Promise<MemberJson> =>
    (await answer(await api('profile', { headers: bearer(token) }))).data ?? {}

  return {
    api,
    control,
    loggedRequests,
    form,
    login,
    bearer,
    ownProfile,
    origin: () => backend.origin,
  }
}

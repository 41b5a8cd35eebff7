// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DEMO_MEMBER, PRACTITIONERS, SECOND_MEMBER } from './seed'
import { answer, demoCredentials, jsonTypes, withTestBackend } from './testBackend'

const { api, control, loggedRequests, form, login, bearer, ownProfile } = withTestBackend()
/**
 * UTC with six digits of fraction, as in "2026-12-31T02:00:00.000000Z"; the three digits of
 * `toISOString()` would not match.
 */
const LARAVEL_TIMESTAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/

/**
 * Returns the raw response without checking it, since many tests here expect a refusal. Fields may
 * be left out altogether.
 */
const postLogin = (fields: Partial<Record<string, string>>) =>
  api('login', { method: 'POST', body: form(fields) })

describe('login', () => {
  it('answers 200 with a bearer token that opens the member’s profile', async () => {
    const response = await postLogin({ ...demoCredentials, fcm_token: 'fcm-device-1' })
    const body = await answer(response)

    expect(response.status).toBe(200)
    // Compares the whole map of keys to types, so a key too many fails as well as a missing one.
    expect(jsonTypes(body)).toEqual({ message: 'text', access_token: 'text', token_type: 'text' })
    expect(body.token_type).toBe('Bearer')
    // Proves the token by using it: the profile it opens has to belong to the member who logged
    // in.
    expect((await ownProfile(body.access_token ?? '')).email).toBe(DEMO_MEMBER.email)
  })

  it('records the fields in the order the app sends them, fcm_token included', async () => {
    // A form carries text, so this is the word "null" and is logged as such, not as a JSON null.
    await postLogin({ ...demoCredentials, fcm_token: 'null' })

    // Takes the first entry, so the log has to be empty when the test starts.
    const [entry] = await loggedRequests()
    expect(entry).toMatchObject({ method: 'POST', path: 'login', authorization: null })
    // The boundary differs from request to request, so just the start of the header is compared.
    expect(entry?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // Pairs in a list keep the order of the fields, which an object comparison would ignore.
    expect(entry?.fields).toEqual([
      ['email', DEMO_MEMBER.email],
      ['password', DEMO_MEMBER.password],
      ['fcm_token', 'null'],
    ])
  })

  it('accepts an urlencoded form too', async () => {
    // fetch sets the urlencoded Content-Type itself when the body is a URLSearchParams.
    const response = await api('login', {
      method: 'POST',
      body: new URLSearchParams({ email: SECOND_MEMBER.email, password: SECOND_MEMBER.password }),
    })
    expect(response.status).toBe(200)
  })

  // Missing or empty fields give 400, while filled fields that fit no member give 401. The last
  // row shows that the e-mail is compared as sent, without trimming.
  it.each([
    ['an empty e-mail', { email: '', password: 'orvel123' }, 400],
    ['an empty password', { email: DEMO_MEMBER.email, password: '' }, 400],
    ['no fields at all', {}, 400],
    ['an unknown e-mail', { email: 'siapa@orvel.id', password: 'orvel123' }, 401],
    ['a wrong password', { email: DEMO_MEMBER.email, password: 'orvel124' }, 401],
    ['an e-mail with a trailing blank', { email: 'demo@orvel.id ', password: 'orvel123' }, 401],
  ])('refuses %s with %i and a message but no token', async (_, fields, status) => {
    const response = await postLogin(fields)
    const body = await answer(response)

    expect(response.status).toBe(status)
    expect(jsonTypes(body)).toEqual({ message: 'text' })
  })

  it('tells an unknown e-mail and a wrong password alike', async () => {
    const unknown = await answer(await postLogin({ email: 'x@orvel.id', password: 'orvel123' }))
    const wrong = await answer(await postLogin({ email: DEMO_MEMBER.email, password: 'x' }))
    expect(unknown).toEqual({ message: 'Email atau Password Anda salah' })
    // Equal bodies mean that the answer does not tell whether an e-mail is registered.
    expect(wrong).toEqual(unknown)
  })

  it('has no login for practitioners', async () => {
    const token = await login()
    // The practitioner's own profile supplies the e-mail, so the test does not depend on the
    // seed's wording.
    const { data } = await answer(
      await api(`profile/${PRACTITIONERS.complete}`, { headers: bearer(token) }),
    )
    const response = await postLogin({ email: String(data?.email), password: 'orvel123' })
    expect(response.status).toBe(401)
  })
})

describe('registration', () => {
  // Shared by the tests below, which spread it into a new object when they change a field, so it
  // must not be mutated.
  const newMember = {
    name: 'Putri Ayu',
    email: 'putri@orvel.id',
    password: 'rahasia99',
    telepon: '081311112222',
  }
  const register = (fields: Record<string, string>) =>
    api('register', { method: 'POST', body: form(fields) })

  it('creates a member who can then log in and see the new profile', async () => {
    const response = await register(newMember)
    const body = await answer(response)

    expect(response.status).toBe(200)
    expect(jsonTypes(body)).toEqual({
      message: 'text',
      user: 'object',
      access_token: 'text',
      token_type: 'text',
    })
    // Falls back to an empty object, so a missing user shows up as a failed comparison instead of
    // an error on reading a key.
    const user = body.user ?? {}
    // The app reads these keys strictly, so their order and types are checked as a whole.
    expect(jsonTypes(user)).toEqual({
      name: 'text',
      email: 'text',
      telepon: 'text',
      updated_at: 'text',
      created_at: 'text',
      id: 'integer',
    })
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(user)).toEqual([
      'name',
      'email',
      'telepon',
      'updated_at',
      'created_at',
      'id',
    ])
    expect(user).toMatchObject({ name: 'Putri Ayu', email: 'putri@orvel.id' })
    expect(user.created_at).toMatch(LARAVEL_TIMESTAMP)
    expect(user.updated_at).toMatch(LARAVEL_TIMESTAMP)
    expect(body.token_type).toBe('Bearer')

    // Logs in afresh instead of using the token from the registration, which also shows that the
    // password was stored.
    const profile = await ownProfile(await login(newMember))
    expect(profile).toMatchObject({ id: user.id, name: 'Putri Ayu', telepon: '081311112222' })
  })

  it.each(['name', 'email', 'password', 'telepon'])(
    'refuses an empty "%s" with 400 and creates no one',
    async (key) => {
      // The computed key overwrites one field and leaves the others valid, so the refusal can be
      // traced to that field.
      const response = await register({ ...newMember, [key]: '' })
      expect(response.status).toBe(400)
      expect(jsonTypes(await answer(response))).toEqual({ message: 'text' })
      // With an empty "name", for example, e-mail and password are still usable, so a member
      // created despite the 400 would get 200 here.
      expect((await postLogin(newMember)).status).toBe(401)
    },
  )

  // The upper-case row requires that a taken e-mail is recognised whatever its case.
  it.each([DEMO_MEMBER.email, DEMO_MEMBER.email.toUpperCase()])(
    'refuses the taken e-mail %s with "Email sudah terdaftar"',
    async (email) => {
      const response = await register({ ...newMember, email })
      expect(response.status).toBe(400)
      expect(await answer(response)).toEqual({ message: 'Email sudah terdaftar' })
      // The refused registration carried another password; the old one still working shows that
      // the existing member was not overwritten.
      expect((await postLogin(demoCredentials)).status).toBe(200)
    },
  )

  it('is undone by a reset', async () => {
    await register(newMember)
    await control('POST', 'reset')
    expect((await postLogin(newMember)).status).toBe(401)
  })
})

describe('bearer token', () => {
  // The last row sends a real token without "Bearer ", so a token that is valid in itself is
  // refused for its form.
  it.each([
    ['no Authorization header', undefined],
    ['"Bearer " alone, as the app sends it when logged out', 'Bearer '],
    ['a token this server never issued', 'Bearer 1|bukan-token'],
    ['a token without its scheme', 'TOKEN'],
  ])('answers 401 "Unauthenticated." to %s', async (_, authorization) => {
    const token = await login()
    const headers: Record<string, string> = {}
    // Without a value the header is left out entirely; assigning undefined would send the text
    // "undefined". The replacement touches just the row that contains "TOKEN".
    if (authorization !== undefined) headers.Authorization = authorization.replace('TOKEN', token)

    // "no-such-path" gives 401 and not 404, because the token check runs before a route is looked
    // for.
    for (const [method, path] of [
      ['GET', 'profile'],
      ['GET', 'profile/7'],
      ['PUT', 'profile/update'],
      ['POST', 'profile/upload-photo'],
      ['GET', 'no-such-path'],
    ] as const) {
      const response = await api(path, { method, headers })
      // The second argument names the request in the failure message, which a loop would otherwise
      // hide.
      expect(response.status, `${method} ${path}`).toBe(401)
      expect(await answer(response)).toEqual({ message: 'Unauthenticated.' })
    }
  })

  it('stops working after a reset', async () => {
    const token = await login()
    await control('POST', 'reset')
    // A reset forgets issued tokens as well as data, so a test has to log in again after it.
    expect((await api('profile', { headers: bearer(token) })).status).toBe(401)
  })

  it('lets a browser on another origin ask first', async () => {
    // A preflight carries no token, so the 204 depends on CORS being handled before the token
    // check.
    const response = await api('profile/update', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    expect(response.status).toBe(204)
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*')
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain('PUT')
    // Header names are case-insensitive, so the patterns are too.
    expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/i)
    expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Content-Type/i)
  })
})

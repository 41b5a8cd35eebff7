// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { MEMBER_KEYS } from './memberRecord'
import { DEMO_MEMBER, PRACTITIONERS, SECOND_MEMBER, SPARSE_MEMBER } from './seed'
import { answer, demoCredentials, jsonTypes, withTestBackend, type MemberJson } from './testBackend'

/**
 * The tests below rename the demo member and change its password, while later ones log in as
 * before, so they rely on each test starting from fresh data.
 */
const { api, form, login, bearer, ownProfile, origin } = withTestBackend()

const STRICT_TEXT = ['name', 'email', 'telepon', 'gambar', 'nik', 'gender', 'agama']
const MORE_TEXT = ['tempat_lahir', 'sampul', 'status']
/**
 * Needs a fraction of at least one digit and a closing Z: "2026-12-31T07:48:46.000000Z" passes,
 * the same time without ".000000" does not.
 */
const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+Z$/

/** The keys whose value the app would refuse, or show wrongly; null passes everywhere. */
function typeProblems(record: MemberJson): string[] {
  const problems: string[] = []
  // Collects key names instead of failing at once, so a failed expectation shows all the bad keys
  // together. A missing key passes just as null does.
  const check = (key: string, ok: (value: unknown) => boolean) => {
    if (record[key] !== undefined && record[key] !== null && !ok(record[key])) problems.push(key)
  }
  // The type is tested first because `pattern.test` turns its argument into text, and the number
  // 2500 would then pass as a coin.
  const text = (pattern: RegExp) => (value: unknown) =>
    typeof value === 'string' && pattern.test(value)
  check('id', Number.isInteger)
  for (const key of [...STRICT_TEXT, ...MORE_TEXT]) check(key, (v) => typeof v === 'string')
  check('created_at', text(DATE_TIME))
  check('updated_at', text(DATE_TIME))
  check('tanggal_lahir', text(/^\d{4}-\d\d-\d\d$/))
  // The coin balance is a decimal text with a point: "2500.0" and "2500" pass, "2.500,0" and "-5"
  // do not.
  check('coin', text(/^\d+(\.\d+)?$/))
  // Widened to plain strings, since `includes` on the literal tuple would not accept an arbitrary
  // key.
  const known: readonly string[] = MEMBER_KEYS
  // A key outside MEMBER_KEYS is a problem too, whatever its value, even null.
  problems.push(...Object.keys(record).filter((key) => !known.includes(key)))
  return problems
}

const get = async (path: string, token: string) => {
  const response = await api(path, { headers: bearer(token) })
  return { status: response.status, body: await answer(response) }
}

describe('GET profile', () => {
  it('gives the demo member every key in the backend’s order, all texts but "id"', async () => {
    const { status, body } = await get('profile', await login())
    const record = body.data ?? {}

    expect(status).toBe(200)
    expect(jsonTypes(body)).toEqual({ message: 'text', data: 'object' })
    // Comparing the key lists as arrays checks their order as well; comparing the records as
    // objects would not.
    expect(Object.keys(record)).toEqual(MEMBER_KEYS)
    // This is stricter than `typeProblems`, which lets null pass: here each key but "id" must hold
    // a text.
    expect(jsonTypes(record)).toEqual(
      Object.fromEntries(MEMBER_KEYS.map((key) => [key, key === 'id' ? 'integer' : 'text'])),
    )
    expect(typeProblems(record)).toEqual([])
    expect(record).toMatchObject({
      id: DEMO_MEMBER.id,
      coin: '2500.0',
      tanggal_lahir: '1990-08-17',
    })
  })

  it('gives each member their own record', async () => {
    const demo = await ownProfile(await login(demoCredentials))
    const sari = await ownProfile(await login(SECOND_MEMBER))
    expect([demo.id, demo.email]).toEqual([DEMO_MEMBER.id, DEMO_MEMBER.email])
    expect([sari.id, sari.email]).toEqual([SECOND_MEMBER.id, SECOND_MEMBER.email])
  })

  it('leaves keys out of the sparse member, sets some null and "nik" empty', async () => {
    const record = await ownProfile(await login(SPARSE_MEMBER))
    const absent = ['gambar', 'sampul', 'coin', 'tempat_lahir', 'tanggal_lahir', 'usaha']

    expect(typeProblems(record)).toEqual([])
    // Lists the unwanted keys that are present after all, so the expected result is empty. A key
    // sent as null would still show up here, which keeps "missing" apart from "null".
    expect(
      Object.keys(record).filter((key) => [...absent, 'kategori_usaha'].includes(key)),
    ).toEqual([])
    expect(record).toMatchObject({ nik: '', gender: null, agama: null, kecamatan: null })
  })

  it('serves the pictures it names, from its own origin and without a token', async () => {
    const record = await ownProfile(await login())

    for (const key of ['gambar', 'sampul']) {
      const url = String(record[key])
      expect(url.startsWith(`${origin()}/`), key).toBe(true)
      // A plain fetch without the bearer header, so a 200 shows that pictures need no login.
      const picture = await fetch(url)
      expect(picture.status).toBe(200)
      expect(picture.headers.get('Content-Type')).toBe('image/svg+xml')
      expect(picture.headers.get('Cache-Control')).toMatch(/max-age=\d+/)
      expect(await picture.text()).toMatch(/^<svg /)
    }
  })
})

describe('GET profile/{id}', () => {
  it.each(Object.values(PRACTITIONERS))('gives practitioner %i in the same form', async (id) => {
    const { status, body } = await get(`profile/${id}`, await login())
    expect(status).toBe(200)
    expect(body.data?.id).toBe(id)
    expect(typeProblems(body.data ?? {})).toEqual([])
  })

  // "999" is a well-formed id without a member; the others are not plain digits. `Number` would
  // read "7.0" and the decoded "%207" (a space and 7) as 7, so a check by conversion alone would
  // let them in. "update" is a path for PUT, but under GET it counts as an id.
  it.each(['999', 'abc', '7a', '-7', '7.0', '%207', 'update'])(
    'answers 404 "Data tidak ditemukan" for "%s"',
    async (id) => {
      const { status, body } = await get(`profile/${id}`, await login())
      expect(status).toBe(404)
      expect(body).toEqual({ message: 'Data tidak ditemukan' })
    },
  )
})

describe('PUT profile/update', () => {
  // Written out here instead of imported from memberRecord, so a change to the list there does not
  // silently change what these tests expect.
  const SERVER_OWNED = [
    'id',
    'email_verified_at',
    'gambar',
    'created_at',
    'updated_at',
    'sampul',
    'coin',
  ]
  // A text goes out as it stands, which lets a test send broken JSON; an object is serialised
  // first.
  const put = (token: string, body: string | object) =>
    api('profile/update', {
      method: 'PUT',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })

  /** The body the edit forms send: every key, the server's own ones null. */
  const editBody = (record: MemberJson, changes: MemberJson) => ({
    ...Object.fromEntries(MEMBER_KEYS.map((key) => [key, record[key] ?? null])),
    ...Object.fromEntries(SERVER_OWNED.map((key) => [key, null])),
    ...changes,
  })

  it('applies the edited keys as sent and keeps the server’s own', async () => {
    const token = await login()
    const before = await ownProfile(token)
    // Null and the empty text are both among the changes, so neither may be turned into the other
    // or skipped as "no value".
    const changes = { name: 'Rizky P.', gender: null, pekerjaan: '', tanggal_lahir: '1990-03-05' }

    const response = await put(token, editBody(before, changes))

    expect(response.status).toBe(200)
    expect(jsonTypes(await answer(response))).toEqual({ success: 'text' })
    const after = await ownProfile(token)
    expect(after).toMatchObject(changes)
    // `editBody` sent null for all of these keys, so equal values show that the nulls were
    // ignored. "updated_at" is left out because a successful update has to move it, as checked
    // below.
    for (const key of SERVER_OWNED.filter((key) => key !== 'updated_at')) {
      expect(after[key], key).toEqual(before[key])
    }
    expect(after.updated_at).not.toBe(before.updated_at)
    expect(typeProblems(after)).toEqual([])
  })

  it('changes only the member who sent it', async () => {
    // The body holds just one key, so an update need not carry the whole record.
    await put(await login(), { name: 'Nama Baru' })
    expect((await ownProfile(await login(SECOND_MEMBER))).name).toBe('Sari Wulandari')
  })

  it('changes the password when the password page sends it', async () => {
    const token = await login()
    await put(token, { password: 'sandiBaru1', name: 'Rizky Pratama', telepon: '081234567890' })

    // Both halves matter: the old password must be refused, and the new one must open the same
    // member's account.
    const withOld = await api('login', { method: 'POST', body: form(demoCredentials) })
    expect(withOld.status).toBe(401)
    const withNew = await login({ email: DEMO_MEMBER.email, password: 'sandiBaru1' })
    expect((await ownProfile(withNew)).id).toBe(DEMO_MEMBER.id)
  })

  // Texts in the second column are sent raw and objects as JSON. "[]" and "null" parse without
  // error but are not objects with keys, so a parse check alone would not refuse them.
  it.each([
    ['a malformed body', '{"name": '],
    ['a list', '[]'],
    ['null', 'null'],
    ['a number for a text key', { name: 5 }],
    ['an empty password', { password: '' }],
    ['another member’s e-mail', { email: SECOND_MEMBER.email }],
  ])('refuses %s with 400 and changes nothing', async (_, body) => {
    const token = await login()
    const before = await ownProfile(token)

    const response = await put(token, body)

    expect(response.status).toBe(400)
    expect(jsonTypes(await answer(response))).toEqual({ message: 'text' })
    // The whole record is compared, "updated_at" included, so a refused update must not touch the
    // timestamp either.
    expect(await ownProfile(token)).toEqual(before)
  })
})

describe('picture uploads', () => {
  const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text))
  // Just enough bytes for `pictureType` to tell the formats apart, not pictures that could be
  // drawn. JPEG is known by its first three bytes and PNG by its first eight; WebP has "RIFF" at 0
  // and "WEBP" at 8, hence the four bytes between them.
  const PICTURES = {
    'image/jpeg': [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...bytesOf('JFIF')],
    'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00],
    'image/webp': [...bytesOf('RIFF'), 4, 0, 0, 0, ...bytesOf('WEBPVP8 ')],
  }
  const upload = (token: string, path: string, fields: Record<string, string | Blob>) =>
    api(path, { method: 'POST', headers: bearer(token), body: form(fields) })
  // Named and typed as the app names its compressed copies, whatever the bytes are.
  const pictureFile = (bytes: number[]) =>
    new File([new Uint8Array(bytes)], '1719-profile-picture.jpg', { type: 'image/jpeg' })

  it.each([
    ['upload-photo', 'gambar', 'Foto profil berhasil diperbarui'],
    ['upload-sampul', 'sampul', 'Foto sampul berhasil diperbarui'],
  ])('profile/%s stores the "%s" part and serves it back', async (path, field, success) => {
    // The sparse member starts without "gambar" and "sampul", so a URL found afterwards can only
    // come from the upload.
    const token = await login(SPARSE_MEMBER)

    // The three formats are uploaded one after another for the same member, so the second and
    // third also show that a new picture replaces the old one. The profile is read again each time
    // to get the current URL.
    for (const [type, bytes] of Object.entries(PICTURES)) {
      const response = await upload(token, `profile/${path}`, { [field]: pictureFile(bytes) })
      expect(response.status).toBe(200)
      expect(await answer(response)).toEqual({ success })

      const url = String((await ownProfile(token))[field])
      expect(url.startsWith(`${origin()}/`)).toBe(true)
      const picture = await fetch(url)
      // The bytes decide the type, not what the part claims.
      expect(picture.headers.get('Content-Type')).toBe(type)
      expect(picture.headers.get('Cache-Control')).toMatch(/max-age=\d+/)
      // Equal bytes mean that the picture is stored as sent, without being converted.
      expect(Array.from(new Uint8Array(await picture.arrayBuffer()))).toEqual(bytes)
    }
  })

  // The status tells two cases apart: 422 when the right part holds a file that is no picture, 400
  // when that part is missing or is not a file. The empty file claims to be a JPEG, but has no
  // bytes to prove it.
  it.each([
    ['a text file', { gambar: new File(['bukan gambar'], 'catatan.jpg') }, 422],
    ['an empty file', { gambar: new File([], 'kosong.jpg', { type: 'image/jpeg' }) }, 422],
    ['a text field in place of the file', { gambar: 'foto.jpg' }, 400],
    ['the part under another name', { sampul: pictureFile(PICTURES['image/jpeg']) }, 400],
  ])('refuses %s with %i and keeps the photo', async (_, fields, status) => {
    const token = await login()
    const before = (await ownProfile(token)).gambar

    const response = await upload(token, 'profile/upload-photo', fields)

    expect(response.status).toBe(status)
    expect(jsonTypes(await answer(response))).toEqual({ message: 'text' })
    expect((await ownProfile(token)).gambar).toBe(before)
  })
})

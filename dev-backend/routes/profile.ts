/*
 * Serves the signed-in member's profile, looks up others by id, and changes the member's own data
 * and pictures. Changes are written straight into the member object held by the store, so later
 * reads see them at once. Each write is checked in full first, so a refused request leaves the
 * record as it was, and each successful one renews "updated_at".
 */
import { Hono, type Context } from 'hono'
import type { AppEnv } from '../appEnv'
import { laravelTimestamp } from '../laravelTimestamp'
import {
  isMemberKey,
  memberJson,
  SERVER_OWNED_KEYS,
  TEXT_KEYS,
  type MemberRecord,
} from '../memberRecord'
import { hashPassword } from '../passwords'
import { pictureType } from '../pictures/pictureType'
import { readForm } from '../readForm'
import type { Member, Store } from '../store'

const origin = (c: Context) => new URL(c.req.url).origin
/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** Why an update body can't be applied to `member`, or null when it can. */
function updateProblem(body: unknown, member: Member, store: Store): string | null {
  if (!isObject(body)) return 'Data profil harus berupa objek JSON'
  // Null passes for a text key, which lets a member clear it; a number or an object is refused.
  for (const key of TEXT_KEYS) {
    if (key in body && body[key] !== null && typeof body[key] !== 'string') {
      return `Kolom ${key} harus berupa teks`
    }
  }
  // The key may be left out, but null or an empty text is refused, so an update can't remove the
  // password.
  if ('password' in body && (typeof body.password !== 'string' || body.password === '')) {
    return 'Password tidak boleh kosong'
  }
  if (typeof body.email === 'string' && store.memberByEmail(body.email, member.id)) {
    return 'Email sudah terdaftar'
  }
  return null
}

export function profileRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/profile', (c) =>
    c.json({
      message: 'Data profil ditemukan',
      data: memberJson(c.get('member').record, origin(c)),
    }),
  )

  routes.get('/profile/:id', (c) => {
    const id = c.req.param('id')
    // The digits test comes first because Number alone would read "1e1" as 10.
    const member = /^\d+$/.test(id) ? store.members.get(Number(id)) : undefined
    if (member === undefined) return c.json({ message: 'Data tidak ditemukan' }, 404)
    return c.json({ message: 'Data profil ditemukan', data: memberJson(member.record, origin(c)) })
  })

  routes.put('/profile/update', async (c) => {
    const member = c.get('member')
    let body: unknown
    try {
      body = JSON.parse(await c.req.text())
    } catch {
      // Unreadable JSON becomes undefined, which updateProblem refuses as not being an object.
      body = undefined
    }
    const problem = updateProblem(body, member, store)
    // The second test only narrows the type for the loop below: a body that isn't an object
    // already has a problem text.
    if (problem !== null || !isObject(body)) return c.json({ message: problem }, 400)
    for (const [key, value] of Object.entries(body)) {
      // Unknown and server-owned keys are skipped without an error, so the answer is a success
      // even when nothing else was sent.
      if (isMemberKey(key) && !SERVER_OWNED_KEYS.includes(key)) {
        member.record[key] = value as MemberRecord[typeof key]
      }
    }
    if (typeof body.password === 'string') member.passwordHash = hashPassword(body.password)
    member.record.updated_at = laravelTimestamp(store.clock.now())
    return c.json({ success: 'Profil berhasil diperbarui' })
  })

  // Builds the handler for one picture; `field` names both the form part and the record key it
  // fills.
  const upload =
    (field: 'gambar' | 'sampul', folder: string, success: string) => async (c: Context<AppEnv>) => {
      const part = (await readForm(c))[field]
      if (part === undefined || typeof part === 'string') {
        return c.json({ message: 'File gambar wajib diunggah' }, 400)
      }
      const bytes = new Uint8Array(await part.arrayBuffer())
      // The type is worked out from the bytes, not from the file name or the type the client
      // declares.
      const type = pictureType(bytes)
      if (type === null) {
        return c.json({ message: 'File harus berupa gambar JPEG, PNG atau WebP' }, 422)
      }
      const member = c.get('member')
      member.record[field] = store.savePicture(folder, member, { type, bytes })
      member.record.updated_at = laravelTimestamp(store.clock.now())
      return c.json({ success })
    }

  routes.post('/profile/upload-photo', upload('gambar', 'foto', 'Foto profil berhasil diperbarui'))
  routes.post(
    '/profile/upload-sampul',
    upload('sampul', 'sampul', 'Foto sampul berhasil diperbarui'),
  )

  return routes
}

/*
 * Signs members in and registers new ones, ending both paths with a bearer token issued by the
 * store. Each handler reads a form and refuses empty fields with 400 before it looks the email up.
 * Login then checks the password against the stored hash, while registration adds the member once
 * the email is found to be free.
 */
import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import { verifyPassword } from '../passwords'
import { readForm, textField } from '../readForm'
import type { Store } from '../store'

export function authRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.post('/login', async (c) => {
    const form = await readForm(c)
    const email = textField(form.email)
    const password = textField(form.password)
    if (email === '' || password === '') {
      return c.json({ message: 'Email dan Password wajib diisi' }, 400)
    }
    const member = store.memberByEmail(email)
    // An unknown email, a member without a password hash and a wrong password share one 401 and
    // one message. Optional chaining folds the first two cases into a single comparison.
    if (member?.passwordHash === undefined || !verifyPassword(password, member.passwordHash)) {
      return c.json({ message: 'Email atau Password Anda salah' }, 401)
    }
    // A login that sends no token leaves the one stored earlier.
    if (typeof form.fcm_token === 'string') member.fcmToken = form.fcm_token
    return c.json({
      message: 'Login berhasil',
      access_token: store.issueToken(member),
      token_type: 'Bearer',
    })
  })

  routes.post('/register', async (c) => {
    const form = await readForm(c)
    const fields = {
      name: textField(form.name),
      email: textField(form.email),
      password: textField(form.password),
      telepon: textField(form.telepon),
    }
    if (Object.values(fields).includes('')) {
      return c.json({ message: 'Nama, Email, Password dan Nomor Telepon wajib diisi' }, 400)
    }
    if (store.memberByEmail(fields.email)) {
      return c.json({ message: 'Email sudah terdaftar' }, 400)
    }
    const member = store.addMember(fields)
    const { record } = member
    return c.json({
      message: 'Registrasi berhasil',
      user: {
        name: record.name,
        email: record.email,
        telepon: record.telepon,
        updated_at: record.updated_at,
        created_at: record.created_at,
        id: record.id,
      },
      access_token: store.issueToken(member),
      token_type: 'Bearer',
    })
  })

  return routes
}

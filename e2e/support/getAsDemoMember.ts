import { DEMO_MEMBER } from '../../dev-backend/seed'
import { backendOrigin } from './backend'

/** The backend's own answer to GET `path` (below /api/), as the demo member gets it. */
export async function getAsDemoMember(path: string): Promise<unknown> {
  const form = new FormData()
  form.append('email', DEMO_MEMBER.email)
  form.append('password', DEMO_MEMBER.password)
  const login = (await (
    await fetch(`${backendOrigin()}/api/login`, { method: 'POST', body: form })
  ).json()) as {
    access_token: string
  }
  const answer = await fetch(`${backendOrigin()}/api/${path}`, {
    headers: { Authorization: `Bearer ${login.access_token}` },
  })
  return answer.json()
}

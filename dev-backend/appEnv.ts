import type { HttpBindings } from '@hono/node-server'
import type { Member } from './store'

/** Hono environment shared by every route file; `member` is set by `requireToken`. */
export type AppEnv = {
  Bindings: HttpBindings
  Variables: { member: Member }
}

/*
 * Carries the member's record to the editor and converts it to and from plain JSON. `toJson` and
 * `fromJson` share the key `user`, whereas the text form calls the same record `data`.
 */
import { UserModel } from '@/features/account/data/models/UserModel'
import { argsText, readObject, type RouteArgs } from '@/core/router/args/RouteArgs'

export class EditProfileParentRouteArgs implements RouteArgs {
  readonly key = null
  /** `user`: the member's loaded record, which the editor's three forms start from. */
  constructor(readonly user: UserModel) {}

  static fromJson(this: void, json: unknown): EditProfileParentRouteArgs | undefined {
    const user = readObject(json)?.user
    if (readObject(user) === undefined) return undefined
    // A throw while the record is read becomes undefined, the same answer as for a missing record.
    try {
      return new EditProfileParentRouteArgs(UserModel.fromJson(user))
    } catch {
      return undefined
    }
  }

  toJson() {
    return { user: UserModel.toJson(this.user) }
  }

  toString(): string {
    return argsText('EditProfileParentRouteArgs', this.key, { data: this.user })
  }
}

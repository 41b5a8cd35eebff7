/*
 * Carries a member's numeric id to the detail page through the history entry, checking it again
 * when read.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class PractitionerDetailRouteArgs implements RouteArgs {
  readonly key = null
  /** `id`: the member id. */
  constructor(readonly id: number) {}

  static fromJson(this: void, json: unknown): PractitionerDetailRouteArgs | undefined {
    const id = readObject(json)?.id
    // 7 is accepted; '7', 7.5 and a missing id give `undefined`.
    return Number.isSafeInteger(id) ? new PractitionerDetailRouteArgs(id as number) : undefined
  }

  toJson() {
    return { id: this.id }
  }

  toString(): string {
    return argsText('PractitionerDetailRouteArgs', this.key, { id: this.id })
  }
}

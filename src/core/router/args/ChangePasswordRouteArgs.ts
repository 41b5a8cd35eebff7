/*
 * Carries a name and a phone number through the history entry; reading back needs both as text.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class ChangePasswordRouteArgs implements RouteArgs {
  readonly key = null
  constructor(
    readonly name: string,
    readonly phoneNumber: string,
  ) {}

  static fromJson(this: void, json: unknown): ChangePasswordRouteArgs | undefined {
    const record = readObject(json)
    // The empty object stands in for unreadable input, so destructuring cannot throw and the type
    // checks below refuse it.
    const { name, phoneNumber } = record ?? {}
    return typeof name === 'string' && typeof phoneNumber === 'string'
      ? new ChangePasswordRouteArgs(name, phoneNumber)
      : undefined
  }

  toJson() {
    return { name: this.name, phoneNumber: this.phoneNumber }
  }

  toString(): string {
    return argsText('ChangePasswordRouteArgs', this.key, {
      name: this.name,
      phoneNumber: this.phoneNumber,
    })
  }
}

/*
 * Carries an activity's id through the history entry as text.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class DetailActivityRouteArgs implements RouteArgs {
  readonly key = null
  constructor(readonly idKegiatan: string) {}

  static fromJson(this: void, json: unknown): DetailActivityRouteArgs | undefined {
    const id = readObject(json)?.idKegiatan
    // There is no conversion: '12' is accepted, while the number 12 gives `undefined`.
    return typeof id === 'string' ? new DetailActivityRouteArgs(id) : undefined
  }

  toJson() {
    return { idKegiatan: this.idKegiatan }
  }

  toString(): string {
    return argsText('DetailActivityRouteArgs', this.key, { idKegiatan: this.idKegiatan })
  }
}

/*
 * Carries a list of photo addresses and a starting position through the history entry.
 */
import { argsText, readObject, type RouteArgs } from './RouteArgs'

export class PhotoViewRouteArgs implements RouteArgs {
  readonly key = null
  constructor(
    readonly photo: readonly string[],
    readonly initialIndex: number,
  ) {}

  static fromJson(this: void, json: unknown): PhotoViewRouteArgs | undefined {
    const { photo, initialIndex } = readObject(json) ?? {}
    // One entry that is not text refuses the whole record, while an empty list passes, because
    // `every` holds on it.
    return Array.isArray(photo) &&
      photo.every((url) => typeof url === 'string') &&
      Number.isInteger(initialIndex)
      ? new PhotoViewRouteArgs(photo, initialIndex as number)
      : undefined
  }

  toJson() {
    // Copies the list, so the JSON value does not share the record's array.
    return { photo: [...this.photo], initialIndex: this.initialIndex }
  }

  toString(): string {
    return argsText('PhotoViewRouteArgs', this.key, {
      photo: this.photo,
      initialIndex: this.initialIndex,
    })
  }
}

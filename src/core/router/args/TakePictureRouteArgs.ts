/*
 * Carries the list of cameras to the picture page through the history entry. Reading back checks
 * the cameras one by one and rebuilds the record only if all of them are readable.
 */
import type { CameraDescription } from '@/core/platform/camera/CameraDescription'
import { argsText, readObject, type RouteArgs } from './RouteArgs'

/**
 * Typed as plain strings so that `includes` accepts text that is not yet known to be a direction.
 */
const DIRECTIONS: readonly string[] = ['front', 'back', 'external']

/**
 * Builds a new frozen object from the two known fields, so extra fields in the JSON are dropped.
 */
function readCamera(json: unknown): CameraDescription | undefined {
  const { name, lensDirection } = readObject(json) ?? {}
  return typeof name === 'string' &&
    typeof lensDirection === 'string' &&
    DIRECTIONS.includes(lensDirection)
    ? Object.freeze({ name, lensDirection: lensDirection as CameraDescription['lensDirection'] })
    : undefined
}

export class TakePictureRouteArgs implements RouteArgs {
  readonly key = null
  /** `cameras`: the device's cameras as the camera facility listed them; the page opens the first. */
  constructor(readonly cameras: readonly CameraDescription[] = []) {}

  static fromJson(this: void, json: unknown): TakePictureRouteArgs | undefined {
    const cameras = readObject(json)?.cameras
    if (!Array.isArray(cameras)) return undefined
    const read = cameras.map(readCamera)
    // One unreadable camera refuses the whole list rather than shortening it, which could change
    // which camera comes first. An empty list is read as a record without cameras.
    return read.every((camera) => camera !== undefined) ? new TakePictureRouteArgs(read) : undefined
  }

  toJson() {
    // Copies each camera, so the JSON value shares no objects with the record.
    return { cameras: this.cameras.map((camera) => ({ ...camera })) }
  }

  toString(): string {
    return argsText('TakePictureRouteArgs', this.key, {
      cameras: this.cameras.map(
        (camera) => `CameraDescription(${camera.name}, ${camera.lensDirection})`,
      ),
    })
  }
}

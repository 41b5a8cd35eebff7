/** A failure of the camera itself: no permission, no such camera, busy hardware, a failed capture. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`)
    this.name = 'CameraError'
  }

  override toString(): string {
    return `CameraError(${this.code}, ${this.description})`
  }
}

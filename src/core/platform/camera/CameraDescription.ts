/** One camera of the device, as the camera facility lists it. Plain data: it travels in route arguments. */
export interface CameraDescription {
  /** The facility's own id of the camera; empty when the device names none yet. */
  readonly name: string
  readonly lensDirection: 'front' | 'back' | 'external'
}

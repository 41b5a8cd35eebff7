import type { CapturedPicture } from './CapturedPicture'

export type FlashMode = 'off' | 'auto' | 'always' | 'torch'

export interface CameraSettings {
  readonly resolution: 'low' | 'medium' | 'high'
  readonly enableAudio: boolean
}

/** One opened camera: its live picture and its captures. Failures of the camera reject with CameraError. */
export interface CameraController {
  readonly isInitialized: boolean
  readonly isTakingPicture: boolean
  /** Opens the camera. */
  initialize(): Promise<void>
  setFlashMode(mode: FlashMode): Promise<void>
  takePicture(): Promise<CapturedPicture>
  /** Shows the live picture in `video`; the returned function detaches it. */
  attachPreview(video: HTMLVideoElement): () => void
  /** Closes the camera; safe to call more than once, also while it still opens. */
  dispose(): void
}

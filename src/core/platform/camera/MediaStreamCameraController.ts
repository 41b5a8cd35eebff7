/*
 * Opens a camera with getUserMedia, mirrors its stream into the attached preview elements and
 * takes JPEG stills from the same video track. The stream field is the shared state: initialize
 * sets it, the flash and picture methods need it to hold a live track, and dispose stops and
 * clears it. Previews may be attached before or after opening, since both paths end in the same
 * show step. Failures while opening, switching the flash or capturing come out as CameraError.
 */
import type { CameraController, CameraSettings, FlashMode } from './CameraController'
import type { CameraDescription } from './CameraDescription'
import { CameraError } from './CameraError'
import type { CapturedPicture } from './CapturedPicture'

/**
 * Requested as ideal sizes, so a camera that lacks one still opens with the nearest it has.
 */
const RESOLUTIONS = {
  low: { width: 640, height: 480 },
  medium: { width: 1280, height: 720 },
  high: { width: 1920, height: 1080 },
} as const

const JPEG_QUALITY = 0.92

/** The web's media devices; absent outside a secure context. */
export function mediaDevices(): MediaDevices | undefined {
  // The typeof test matters: naming an undeclared global outside a browser would throw a
  // ReferenceError.
  if (typeof navigator === 'undefined') return undefined
  const devices: MediaDevices | undefined = navigator.mediaDevices
  return devices
}

/**
 * Keeps a CameraError as it is, so its own code survives; a DOMException passes on its name as the
 * code, for example NotAllowedError when access is refused.
 */
function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error
  if (error instanceof DOMException) return new CameraError(error.name, error.message)
  return new CameraError('CameraError', String(error))
}

function videoConstraints(
  camera: CameraDescription,
  settings: CameraSettings,
): MediaTrackConstraints {
  const size = RESOLUTIONS[settings.resolution]
  // An empty name means the device id was hidden, so the camera is chosen by side instead. With
  // name '' and direction 'front' at 'medium', the request is facingMode user, ideally 1280 by
  // 720. A known id is exact: another camera is never substituted.
  const which: MediaTrackConstraints = camera.name
    ? { deviceId: { exact: camera.name } }
    : { facingMode: { ideal: camera.lensDirection === 'front' ? 'user' : 'environment' } }
  return { ...which, width: { ideal: size.width }, height: { ideal: size.height } }
}

/** A camera opened through the web's media devices, as both the browser and the phone's WebView offer them. */
export class MediaStreamCameraController implements CameraController {
  private stream: MediaStream | null = null
  private disposed = false
  private taking = false
  /**
   * Elements that show the stream; those added before opening wait here until initialize reaches
   * them.
   */
  private readonly previews = new Set<HTMLVideoElement>()

  constructor(
    private readonly camera: CameraDescription,
    private readonly settings: CameraSettings,
    private readonly devices: Pick<MediaDevices, 'getUserMedia'> | undefined = mediaDevices(),
    private readonly beforeOpen: () => Promise<void> = () => Promise.resolve(),
  ) {}

  get isInitialized(): boolean {
    return this.stream !== null
  }

  get isTakingPicture(): boolean {
    return this.taking
  }

  async initialize(): Promise<void> {
    if (!this.devices) throw new CameraError('CameraNotAvailable', 'This device offers no camera')
    let stream: MediaStream
    try {
      // Runs inside the try and before getUserMedia, so a refused permission rejects here and no
      // stream is requested.
      await this.beforeOpen()
      stream = await this.devices.getUserMedia({
        video: videoConstraints(this.camera, this.settings),
        audio: this.settings.enableAudio,
      })
    } catch (error) {
      throw cameraError(error)
    }
    // dispose may have run during either await above, when there was no stream yet for it to stop.
    if (this.disposed) {
      // Closed while it opened: the camera must not stay on.
      for (const track of stream.getTracks()) track.stop()
      throw new CameraError('CameraDisposed', 'The camera was closed while it opened')
    }
    this.stream = stream
    for (const video of this.previews) this.show(video)
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.videoTrack()
    // Older WebViews lack getCapabilities.
    const read = (track as Partial<Pick<MediaStreamTrack, 'getCapabilities'>>).getCapabilities
    // The method was read off the track, so it needs the track back as its receiver; a bare call
    // would throw.
    const capabilities = (read?.call(track) ?? {}) as { torch?: boolean }
    // Only a camera with a torch has a flash to switch; without one, "off" is already so.
    if (!capabilities.torch) {
      if (mode === 'off') return
      throw new CameraError('setFlashModeFailed', 'This camera has no flash')
    }
    try {
      // The lamp is either on or off here: 'torch' and 'always' light it, and any other mode puts
      // it out.
      await track.applyConstraints({
        advanced: [{ torch: mode === 'torch' || mode === 'always' } as MediaTrackConstraintSet],
      })
    } catch (error) {
      throw cameraError(error)
    }
  }

  async takePicture(): Promise<CapturedPicture> {
    const track = this.videoTrack()
    if (this.taking)
      throw new CameraError('captureAlreadyActive', 'A picture is already being taken')
    // Set before the first await, so a second call made during the capture is rejected; the
    // finally clears it on failure too.
    this.taking = true
    try {
      const blob = await this.capture(track)
      return { name: `CAP${Date.now()}.jpg`, blob }
    } catch (error) {
      throw cameraError(error)
    } finally {
      this.taking = false
    }
  }

  /**
   * Returns the detach function, which lets go of this element only and leaves the camera running
   * for the others.
   */
  attachPreview(video: HTMLVideoElement): () => void {
    this.previews.add(video)
    this.show(video)
    return () => {
      this.previews.delete(video)
      video.srcObject = null
    }
  }

  dispose(): void {
    // Never reset, so a disposed controller cannot be reopened: a later initialize stops its new
    // stream and rejects.
    this.disposed = true
    for (const track of this.stream?.getTracks() ?? []) track.stop()
    this.stream = null
    for (const video of this.previews) video.srcObject = null
    this.previews.clear()
  }

  private show(video: HTMLVideoElement): void {
    if (!this.stream) return
    video.srcObject = this.stream
    video.muted = true
    // play() rejects when it is interrupted, for instance by the source being cleared; unhandled,
    // that would surface as an uncaught rejection.
    video.play().catch(() => undefined)
  }

  private videoTrack(): MediaStreamTrack {
    const track = this.stream?.getVideoTracks()[0]
    // A track that was stopped or whose device went away is 'ended', although the stream still
    // lists it.
    if (!track || track.readyState !== 'live') {
      throw new CameraError('Uninitialized', 'The camera is not open')
    }
    return track
  }

  /**
   * Plays the track in an element of its own, never added to the page, and draws one frame at the
   * video's own size, so a picture needs no attached preview.
   */
  private async capture(track: MediaStreamTrack): Promise<Blob> {
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.srcObject = new MediaStream([track])
    try {
      await video.play()
      // The size is 0 until the first data arrives, and a canvas of width 0 cannot be encoded.
      if (video.videoWidth === 0) {
        await new Promise<void>((resolve) =>
          video.addEventListener('loadeddata', () => resolve(), { once: true }),
        )
      }
      const canvas = document.createElement('canvas')
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      const context = canvas.getContext('2d')
      if (!context) throw new CameraError('captureFailed', 'No drawing surface for the picture')
      context.drawImage(video, 0, 0)
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) =>
            blob
              ? resolve(blob)
              : reject(new CameraError('captureFailed', 'The picture could not be encoded')),
          'image/jpeg',
          JPEG_QUALITY,
        ),
      )
    } finally {
      // Releases only the temporary element; the track is shared with the previews and must stay
      // live.
      video.pause()
      video.srcObject = null
    }
  }
}

/*
 * Delegates listing to `listMediaCameras` and makes a new controller for each request, keeping no
 * reference to it.
 */
import type { CameraController, CameraSettings } from './CameraController'
import type { CameraDescription } from './CameraDescription'
import type { CameraFacility } from './CameraFacility'
import { listMediaCameras } from './listMediaCameras'
import { MediaStreamCameraController } from './MediaStreamCameraController'

/** The browser's cameras, through getUserMedia. */
export class BrowserCamera implements CameraFacility {
  listCameras(): Promise<readonly CameraDescription[]> {
    return listMediaCameras()
  }

  /**
   * The caller owns the controller: it opens the camera with `initialize()` and must close it with
   * `dispose()`.
   */
  createController(camera: CameraDescription, settings: CameraSettings): CameraController {
    return new MediaStreamCameraController(camera, settings)
  }
}

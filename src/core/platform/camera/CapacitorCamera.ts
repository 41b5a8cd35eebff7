import { Camera } from '@capacitor/camera'
import type { CameraController, CameraSettings } from './CameraController'
import type { CameraDescription } from './CameraDescription'
import { CameraError } from './CameraError'
import type { CameraFacility } from './CameraFacility'
import { listMediaCameras } from './listMediaCameras'
import { mediaDevices, MediaStreamCameraController } from './MediaStreamCameraController'

/**
 * The phone's cameras. The WebView gives a live preview through getUserMedia
 * once Android has granted the camera permission; the camera plugin asks for
 * that permission first, so a refusal ends as a CameraError of its own
 * instead of a stream that never starts.
 */
export class CapacitorCamera implements CameraFacility {
  listCameras(): Promise<readonly CameraDescription[]> {
    return listMediaCameras()
  }

  createController(camera: CameraDescription, settings: CameraSettings): CameraController {
    return new MediaStreamCameraController(camera, settings, mediaDevices(), askPermission)
  }
}

async function askPermission(): Promise<void> {
  const status = await Camera.requestPermissions({ permissions: ['camera'] })
  if (status.camera !== 'granted' && status.camera !== 'limited') {
    throw new CameraError('CameraAccessDenied', 'The camera permission was refused')
  }
}

/*
 * Contract between camera users and a platform's cameras: a description from the list goes, with
 * settings, into the factory, which returns its controller synchronously.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { CameraController, CameraSettings } from './CameraController'
import type { CameraDescription } from './CameraDescription'

/** The device's cameras. */
export interface CameraFacility {
  listCameras(): Promise<readonly CameraDescription[]>
  createController(camera: CameraDescription, settings: CameraSettings): CameraController
}

export const CameraFacility = serviceKey<CameraFacility>('CameraFacility')

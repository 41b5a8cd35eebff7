/*
 * Runs one visit to the camera page: list the cameras, push the page with them, wait for its
 * result, then report it. An error in the first two steps skips the report and reaches the caller.
 */
import type { CameraFacility } from '@/core/platform/camera/CameraFacility'
import type { CapturedPicture } from '@/core/platform/camera/CapturedPicture'
import type { AppRouter } from '@/core/router/AppRouter'
import { TakePictureRouteArgs } from '@/core/router/args/TakePictureRouteArgs'
import { TakePictureRoute } from '@/core/router/routes'
import type { AttendancePhotoController } from './AttendancePhotoController'
import { AttendancePhotoEvent } from './AttendancePhotoEvent'

/** Opens the camera page with the device's cameras and hands its result to the sheet's photo. */
export async function takeAttendancePhoto({
  camera,
  router,
  photo,
}: {
  readonly camera: Pick<CameraFacility, 'listCameras'>
  readonly router: Pick<AppRouter, 'push'>
  readonly photo: Pick<AttendancePhotoController, 'onPhotoTaken'>
}): Promise<void> {
  const cameras = await camera.listCameras()
  const picture = (await router.push(TakePictureRoute(new TakePictureRouteArgs(cameras)))) as
    CapturedPicture | undefined
  // A visit that ends without a picture is reported too, with undefined turned into null.
  photo.onPhotoTaken(new AttendancePhotoEvent(picture ?? null))
}

import type { CapturedPicture } from '@/core/platform/camera/CapturedPicture'

/** What the camera page handed back: the picture, or none. */
export class AttendancePhotoEvent {
  constructor(readonly picture: CapturedPicture | null | undefined) {}
}

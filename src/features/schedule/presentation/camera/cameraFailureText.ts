import { CameraError } from '@/core/platform/camera/CameraError'

export const CAMERA_DENIED_TEXT =
  'Izin kamera ditolak. Izinkan akses kamera di pengaturan, lalu coba lagi.'
export const NO_CAMERA_TEXT = 'Kamera tidak ditemukan di perangkat ini.'
export const CAMERA_BUSY_TEXT =
  'Kamera tidak dapat dibuka. Tutup aplikasi lain yang memakai kamera, lalu coba lagi.'

// Codes of the camera plugin and of the browser's getUserMedia (DOMException names).
const DENIED = ['CameraAccessDenied', 'NotAllowedError', 'SecurityError', 'PermissionDeniedError']
const ABSENT = [
  'CameraNotAvailable',
  'NotFoundError',
  'OverconstrainedError',
  'DevicesNotFoundError',
]

/** What the member reads when a camera does not open. */
export function cameraFailureText(error: CameraError): string {
  if (DENIED.includes(error.code)) return CAMERA_DENIED_TEXT
  if (ABSENT.includes(error.code)) return NO_CAMERA_TEXT
  return CAMERA_BUSY_TEXT
}

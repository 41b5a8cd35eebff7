import type { LocalFile } from '@/core/image/LocalFile'

/** No photo: at first, and after the camera page came back without one. */
export class AttendancePhotoEmpty {
  static readonly instance = new AttendancePhotoEmpty()
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof AttendancePhotoEmpty
  }
}

/** The photo the camera page took, held by the sheet. */
export class AttendancePhotoTaken {
  constructor(readonly file: LocalFile) {}
  equals(other: unknown): boolean {
    return other instanceof AttendancePhotoTaken && other.file === this.file
  }
}

/** The picture could not be taken over. */
export class AttendancePhotoFailed {
  equals(other: unknown): boolean {
    return other instanceof AttendancePhotoFailed
  }
}

export type AttendancePhotoState =
  AttendancePhotoEmpty | AttendancePhotoTaken | AttendancePhotoFailed

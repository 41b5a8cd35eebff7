import { LocalFile } from '@/core/image/LocalFile'
import { StateController } from '@/core/state/StateController'
import type { AttendancePhotoEvent } from './AttendancePhotoEvent'
import {
  AttendancePhotoEmpty,
  AttendancePhotoFailed,
  AttendancePhotoTaken,
  type AttendancePhotoState,
} from './AttendancePhotoState'

/**
 * The attendance photo of one check-in sheet. It is shown only, never sent;
 * each photo's object URL is released when another takes its place or the
 * sheet closes.
 */
export class AttendancePhotoController extends StateController<AttendancePhotoState> {
  constructor() {
    super(AttendancePhotoEmpty.instance)
  }

  onPhotoTaken(event: AttendancePhotoEvent): void {
    const picture = event.picture
    if (!picture) {
      this.replace(AttendancePhotoEmpty.instance)
      return
    }
    let file: LocalFile
    try {
      if (!(picture.blob instanceof Blob)) throw new TypeError('The camera handed back no picture')
      file = new LocalFile(picture.name, picture.blob)
    } catch (error) {
      // A platform failure shows the box without a photo; anything else is not ours to handle.
      if (error instanceof TypeError || error instanceof DOMException) {
        console.log(String(error))
        this.replace(new AttendancePhotoFailed())
        return
      }
      throw error
    }
    this.replace(new AttendancePhotoTaken(file))
  }

  override close(): void {
    this.release()
    super.close()
  }

  private replace(next: AttendancePhotoState): void {
    if (this.isClosed || next.equals(this.state)) return
    this.release()
    this.emit(next)
  }

  private release(): void {
    if (this.state instanceof AttendancePhotoTaken) this.state.file.release()
  }
}

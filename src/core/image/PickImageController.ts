import { StateController } from '@/core/state/StateController'
import { LocalFile } from './LocalFile'
import type { PickImageEvent } from './PickImageEvent'
import { PICK_IMAGE_FAILED, PickImageState } from './PickImageState'

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function copyOf(file: LocalFile): LocalFile {
  if (!(file.blob instanceof Blob)) throw new TypeError(`${String(file)} holds no picture`)
  return new LocalFile(file.name, file.blob)
}

/**
 * Holds the picture a screen picked (or cropped). Each picked state holds a
 * file of its own, whose object URL is released when a later state takes
 * its place or the screen closes the controller.
 */
export class PickImageController extends StateController<PickImageState> {
  constructor() {
    super(PickImageState.initial())
  }

  add(event: PickImageEvent): void {
    event.when({
      imageTaken: (imageFile) => {
        try {
          this.replace(
            imageFile ? PickImageState.picked(copyOf(imageFile)) : PickImageState.initial(),
          )
        } catch (error) {
          console.log(describe(error))
          this.replace(PickImageState.failed(PICK_IMAGE_FAILED))
        }
      },
    })
  }

  override close(): void {
    this.releaseHeld()
    super.close()
  }

  private replace(next: PickImageState): void {
    if (this.isClosed || next.equals(this.state)) return
    this.releaseHeld()
    this.emit(next)
  }

  private releaseHeld(): void {
    if (PickImageState.is(this.state, 'picked')) this.state.image.release()
  }
}

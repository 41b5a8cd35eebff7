import type { LocalFile } from '@/core/image/LocalFile'
import type { PickImageController } from '@/core/image/PickImageController'
import { PickImageEvent } from '@/core/image/PickImageEvent'

export interface PickAndCropSteps {
  readonly pick: () => Promise<LocalFile | null>
  readonly crop: (picked: LocalFile) => Promise<LocalFile | null>
  /** False once the sheet has gone: what the gallery or the cropper gives then is dropped. */
  readonly isShown: () => boolean
  readonly controller: Pick<PickImageController, 'add'>
}

/**
 * "Ubah Foto": a picture from the gallery, cropped, becomes the sheet's
 * picked picture. Cancelling either step changes nothing.
 */
export async function pickAndCropPhoto({
  pick,
  crop,
  isShown,
  controller,
}: PickAndCropSteps): Promise<void> {
  const picked = await pick()
  if (picked === null || !isShown()) return
  try {
    const cropped = await crop(picked)
    if (cropped === null || !isShown()) return
    controller.add(PickImageEvent.imageTaken(cropped))
  } finally {
    picked.release()
  }
}

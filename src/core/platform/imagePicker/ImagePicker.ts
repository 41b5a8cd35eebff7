import { serviceKey } from '@/core/di/ServiceKey'

/** A picture chosen from the gallery, as it was stored there. */
export interface PickedImage {
  readonly name: string
  readonly blob: Blob
}

/** The phone's gallery. */
export interface ImagePicker {
  /** Lets the member choose one picture; null when they cancel. */
  pickFromGallery(): Promise<PickedImage | null>
}

export const ImagePicker = serviceKey<ImagePicker>('ImagePicker')

import type { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { LocalFile } from './LocalFile'

/** One picture from the gallery, as stored there; null when the member cancels. */
export async function pickImageFromGallery(picker: ImagePicker): Promise<LocalFile | null> {
  const picked = await picker.pickFromGallery()
  return picked ? new LocalFile(picked.name, picked.blob) : null
}

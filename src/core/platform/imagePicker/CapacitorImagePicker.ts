/*
 * Lets the member pick one photo through the camera plugin, then reads its bytes with fetch into a
 * Blob. Cancelling gives null; other failures reject.
 */
import { Camera, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera'
import type { ImagePicker, PickedImage } from './ImagePicker'

/**
 * Accepts the plugin's code or a message containing "cancel"; the ?? {} lets a thrown null be
 * destructured.
 */
function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
  return (
    code === CameraErrorCode.ChooseMediaCancelled ||
    (typeof message === 'string' && /cancel/i.test(message))
  )
}

function nameOf(uri: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).at(-1)
  return last ? decodeURIComponent(last) : 'image'
}

export class CapacitorImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<PickedImage | null> {
    let picked
    try {
      picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        includeMetadata: true,
        // Turning the picture upright is the compressor's job, just before upload.
        correctOrientation: false,
        editable: 'no',
      })
    } catch (error) {
      if (isCancel(error)) return null
      throw error
    }
    const result = picked.results[0]
    // The WebView can fetch webPath but not a native uri, which serves only for the name.
    const path = result?.webPath
    if (!result || !path) return null
    const response = await fetch(path)
    const blob = await response.blob()
    return { name: nameOf(result.uri ?? path), blob }
  }
}

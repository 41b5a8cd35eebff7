/*
 * Opens the file chooser through a temporary hidden input and resolves with the chosen file, or
 * with null when there is none.
 */
import type { ImagePicker, PickedImage } from './ImagePicker'

/** The browser's file chooser, limited to pictures. */
export class BrowserImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.hidden = true
      // Both endings pass through here, so the input leaves the page either way; the promise has
      // no rejecting path.
      const finish = (picked: PickedImage | null) => {
        input.remove()
        resolve(picked)
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        finish(file ? { name: file.name, blob: file } : null)
      })
      input.addEventListener('cancel', () => finish(null))
      document.body.append(input)
      input.click()
    })
  }
}

import { LocalFile } from '@/core/image/LocalFile'

/** A rectangle of the upright picture, in its own pixels. */
export interface CropArea {
  readonly x: number
  readonly y: number
  readonly width: number
  readonly height: number
}

/** Shows the crop screen for `file`; the chosen area, or null when the member leaves it. */
export type AskCropArea = (file: LocalFile) => Promise<CropArea | null>

/** The area of the picture as a JPEG of full quality. */
export type RenderCrop = (file: LocalFile, area: CropArea) => Promise<Blob>

const JPEG_FULL_QUALITY = 1

export async function renderCroppedJpeg(file: LocalFile, area: CropArea): Promise<Blob> {
  // Upright, as the crop screen showed it.
  const bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' })
  try {
    const width = Math.max(1, Math.round(area.width))
    const height = Math.max(1, Math.round(area.height))
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No 2D canvas to crop on')
    context.drawImage(
      bitmap,
      Math.round(area.x),
      Math.round(area.y),
      width,
      height,
      0,
      0,
      width,
      height,
    )
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) =>
          blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded')),
        'image/jpeg',
        JPEG_FULL_QUALITY,
      )
    })
  } finally {
    bitmap.close()
  }
}

/** The cropped copy keeps the picked picture's name, as a JPEG. */
function croppedName(pickedName: string): string {
  const base = pickedName.split(/[/\\]/).pop() ?? ''
  return `${base.replace(/\.[^.]*$/, '') || 'foto'}.jpg`
}

/**
 * Has the member crop the picked picture; the cropped JPEG, or null when
 * they leave the crop screen without a result.
 */
export async function cropPhoto(
  picked: LocalFile,
  askArea: AskCropArea,
  render: RenderCrop = renderCroppedJpeg,
): Promise<LocalFile | null> {
  const area = await askArea(picked)
  if (area === null) return null
  return new LocalFile(croppedName(picked.name), await render(picked, area))
}

import type Compressor from 'compressorjs'
import { LocalFile } from './LocalFile'

/** The smallest size a large picture is scaled down to, keeping its proportions. */
export const MIN_SIDE = 500
export const JPEG_QUALITY = 0.5

/**
 * The factor that brings a picture down until its shorter side reaches
 * `MIN_SIDE`; a picture already within that size keeps its own.
 */
export function scaleFor(width: number, height: number): number {
  return Math.min(1, Math.max(MIN_SIDE / width, MIN_SIDE / height))
}

async function measure(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' })
  try {
    return { width: bitmap.width, height: bitmap.height }
  } finally {
    bitmap.close()
  }
}

// Loaded with the first upload, not with the first screen.
async function compress(blob: Blob, options: Compressor.Options): Promise<Blob> {
  const { default: CompressorClass } = await import('compressorjs')
  return new Promise((resolve, reject) => {
    new CompressorClass(blob, { ...options, success: resolve, error: reject })
  })
}

/**
 * The copy every upload sends: a JPEG of quality 50, turned upright by its
 * orientation data, without EXIF (nor the place and camera it holds),
 * scaled down as `scaleFor` says, named after the current time. The
 * caller releases it once sent. Fails, after one console line, when the
 * picture cannot be read.
 */
export async function compressImage(file: LocalFile): Promise<LocalFile> {
  try {
    const name = `${Date.now()}.jpg`
    const size = await measure(file.blob)
    const scale = scaleFor(size.width, size.height)
    const compressed = await compress(file.blob, {
      quality: JPEG_QUALITY,
      mimeType: 'image/jpeg',
      checkOrientation: true,
      retainExif: false,
      // Without this the library hands back the original, EXIF and all, when its copy comes out larger.
      strict: false,
      maxWidth: Math.round(size.width * scale),
      maxHeight: Math.round(size.height * scale),
    })
    return new LocalFile(name, compressed)
  } catch (error) {
    console.log(String(error))
    throw error
  }
}

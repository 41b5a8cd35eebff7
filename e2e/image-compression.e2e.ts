/*
 * Runs compressImage on pictures drawn in the browser and measures what comes back. The bundle is
 * built once in beforeAll and kept in a shared string, which beforeEach injects into a fresh page
 * for each test. Drawing, compressing and measuring then happen in a single call inside the page,
 * and plain values travel back to Node for the assertions. One half of the picture is red and the
 * other blue, so two sampled pixels are enough to show which way up it is.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { expect, test } from './support/test'

/**
 * compressImage needs a real canvas and image decoder, so it runs here in
 * Chromium: the module is bundled on its own and loaded into a blank page
 * of the app's origin.
 */

const root = fileURLToPath(new URL('..', import.meta.url))
let bundle = ''

test.beforeAll(async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'orvel-image-'))
  const entry = join(outDir, 'entry.ts')
  writeFileSync(
    entry,
    `export { compressImage } from '@/core/image/compressImage'\nexport { LocalFile } from '@/core/image/LocalFile'\n`,
  )
  try {
    // Without the app's own Vite config the "@" alias must be given here; the entry lies in a
    // temporary directory and reaches the sources through it.
    await build({
      configFile: false,
      logLevel: 'warn',
      resolve: { alias: { '@': join(root, 'src') } },
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        lib: {
          entry,
          formats: ['iife'],
          name: 'OrvelImage',
          fileName: () => 'image.js',
        },
      },
    })
    bundle = readFileSync(join(outDir, 'image.js'), 'utf8')
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
})

test.beforeEach(async ({ page }) => {
  // Must be registered before goto: it answers /image-lab itself, so the app's scripts do not
  // start there.
  await page.route('**/image-lab', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  )
  await page.goto('/image-lab')
  // Injected after the navigation, which would have dropped it. The IIFE build puts its exports on
  // a global named OrvelImage, read by compressInPage.
  await page.addScriptTag({ content: bundle })
})

interface OrvelImage {
  compressImage: typeof import('../src/core/image/compressImage').compressImage
  LocalFile: typeof import('../src/core/image/LocalFile').LocalFile
}

/**
 * Plain values only: the result is serialised on its way out of the page, which a Blob or bitmap
 * would not survive.
 */
interface Compressed {
  name: string
  type: string
  width: number
  height: number
  top: number[]
  bottom: number[]
  hasExif: boolean
  hasMake: boolean
  firstQuantisers: number[]
}

/** Draws a picture in the page, optionally as a JPEG with EXIF (orientation and camera make), and compresses it. */
function compressInPage(
  page: import('@playwright/test').Page,
  picture: { width: number; height: number; exifOrientation?: number },
) {
  return page.evaluate(async ({ width, height, exifOrientation }): Promise<Compressed> => {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')!
    // Left half red, right half blue: after a quarter turn clockwise red is on top.
    context.fillStyle = '#ff0000'
    context.fillRect(0, 0, width / 2, height)
    context.fillStyle = '#0000ff'
    context.fillRect(width / 2, 0, width / 2, height)
    const type = exifOrientation ? 'image/jpeg' : 'image/png'
    const drawn = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b!), type, 0.95),
    )
    let source: Blob = drawn
    if (exifOrientation) {
      // APP1 "Exif": a big-endian TIFF with IFD0 holding Orientation and Make "TestCam".
      const tiff = new Uint8Array([
        0x4d,
        0x4d,
        0x00,
        0x2a,
        0x00,
        0x00,
        0x00,
        0x08,
        0x00,
        0x02,
        0x01,
        0x12,
        0x00,
        0x03,
        0x00,
        0x00,
        0x00,
        0x01,
        0x00,
        exifOrientation,
        0x00,
        0x00,
        0x01,
        0x0f,
        0x00,
        0x02,
        0x00,
        0x00,
        0x00,
        0x08,
        0x00,
        0x00,
        0x00,
        0x26,
        0x00,
        0x00,
        0x00,
        0x00,
        ...new TextEncoder().encode('TestCam\0'),
      ])
      const header = new TextEncoder().encode('Exif\0\0')
      // The length counts its own two bytes but not the ff e1 marker: 2 + 6 + 46 = 54, written as
      // 00 36.
      const length = 2 + header.length + tiff.length
      const app1 = new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, ...header, ...tiff])
      const bytes = new Uint8Array(await drawn.arrayBuffer())
      // A JPEG opens with a two-byte start marker, and the EXIF segment goes directly behind it.
      source = new Blob([bytes.slice(0, 2), app1, bytes.slice(2)], { type: 'image/jpeg' })
    }
    const api = (window as unknown as { OrvelImage: OrvelImage }).OrvelImage
    const result = await api.compressImage(new api.LocalFile('IMG_1.jpg', source))
    const bitmap = await createImageBitmap(result.blob)
    const check = document.createElement('canvas')
    check.width = bitmap.width
    check.height = bitmap.height
    const checkContext = check.getContext('2d')!
    checkContext.drawImage(bitmap, 0, 0)
    const pixel = (x: number, y: number) => [
      ...checkContext.getImageData(x, y, 1, 1).data.slice(0, 3),
    ]
    const out = new Uint8Array(await result.blob.arrayBuffer())
    const text = new TextDecoder('latin1').decode(out)
    // The first quantisation table starts at ff db. Two length bytes and one byte for precision
    // and table number follow, so its values begin at offset 5.
    const dqt = out.findIndex((b, i) => b === 0xff && out[i + 1] === 0xdb)
    return {
      name: result.name,
      type: result.blob.type,
      width: bitmap.width,
      height: bitmap.height,
      top: pixel(Math.floor(bitmap.width / 2), Math.floor(bitmap.height * 0.1)),
      bottom: pixel(Math.floor(bitmap.width / 2), Math.floor(bitmap.height * 0.9)),
      hasExif: text.includes('Exif\0'),
      hasMake: text.includes('TestCam'),
      firstQuantisers: [out[dqt + 5]!, out[dqt + 6]!],
    }
  }, picture)
}

/**
 * JPEG is lossy, so channels need only be near 255 or 0, not equal to them.
 */
const isRed = ([r, g, b]: number[]) => r! > 200 && g! < 60 && b! < 60
const isBlue = ([r, g, b]: number[]) => b! > 200 && r! < 60 && g! < 60

test.describe('compressImage in Chromium', () => {
  test('a large rotated photo comes out upright, scaled to a short side of 500, as a JPEG of quality 50 without EXIF', async ({
    page,
  }) => {
    const before = Date.now()
    const out = await compressInPage(page, { width: 2000, height: 1000, exifOrientation: 6 })
    expect(out.type).toBe('image/jpeg')
    expect(out.name).toMatch(/^\d+\.jpg$/)
    expect(Number(out.name.slice(0, -4))).toBeGreaterThanOrEqual(before)
    // Orientation 6 shows the stored 2000 by 1000 as 1000 by 2000; taking the short side to 500
    // halves both. The colours are sampled at (250, 100) and (250, 900), far from their border at
    // y = 500.
    expect([out.width, out.height]).toEqual([500, 1000])
    expect(isRed(out.top) && isBlue(out.bottom)).toBe(true)
    expect(out.hasExif).toBe(false)
    expect(out.hasMake).toBe(false)
    // libjpeg's tables at quality 50 are the standard ones: the luminance table starts 16, 11.
    expect(out.firstQuantisers).toEqual([16, 11])
  })

  test('a picture already within 500 keeps its size and turns into a JPEG', async ({ page }) => {
    // No orientation makes the source a PNG, so the type check shows a real conversion. A short
    // side of 200 is under the limit and is not enlarged.
    const out = await compressInPage(page, { width: 300, height: 200 })
    expect(out.type).toBe('image/jpeg')
    expect([out.width, out.height]).toEqual([300, 200])
  })
})

/*
 * Tests the pick and crop flow with no gallery, screen or canvas. The `run` helper plays both
 * steps with given answers, can mark the sheet as closed during either one, and returns the events
 * that reached the controller. The real cropPhoto takes part, so its naming is tested as well,
 * while rendering is replaced by a fixed blob.
 */
import { describe, expect, it } from 'vitest'
import { LocalFile } from '@/core/image/LocalFile'
import type { PickImageEvent } from '@/core/image/PickImageEvent'
import { cropPhoto } from './cropPhoto'
import { pickAndCropPhoto } from './pickAndCropPhoto'

/**
 * A function, so that each case gets its own file: the flow releases the file it was given.
 */
const picked = () => new LocalFile('IMG_2041.PNG', new Blob(['png'], { type: 'image/png' }))
const croppedBlob = new Blob(['jpeg'], { type: 'image/jpeg' })
const AREA = { x: 0, y: 0, width: 10, height: 10 }

/** Runs "Ubah Foto" with a gallery answer, a crop-screen answer and the sheet closing where told. */
async function run({
  gallery,
  area,
  closeWhile,
}: {
  gallery: LocalFile | null
  area: typeof AREA | null
  closeWhile?: 'gallery' | 'crop'
}) {
  let shown = true
  const events: PickImageEvent[] = []
  await pickAndCropPhoto({
    pick: async () => {
      // The file is still returned, so it is the isShown check that has to drop it.
      if (closeWhile === 'gallery') shown = false
      return gallery
    },
    crop: (file) =>
      cropPhoto(
        file,
        async () => {
          // The area is still answered and the crop completes; the second isShown check must stop
          // the event.
          if (closeWhile === 'crop') shown = false
          return area
        },
        async () => croppedBlob,
      ),
    isShown: () => shown,
    controller: { add: (event) => events.push(event) },
  })
  return events
}

describe('pickAndCropPhoto', () => {
  it.each([
    ['nothing is picked', { gallery: null, area: AREA }],
    ['the crop screen is left', { gallery: picked(), area: null }],
    [
      'the sheet closed while the gallery was open',
      { gallery: picked(), area: AREA, closeWhile: 'gallery' as const },
    ],
    [
      'the sheet closed while the crop screen was open',
      { gallery: picked(), area: AREA, closeWhile: 'crop' as const },
    ],
  ])('changes nothing when %s', async (_, steps) => {
    // An empty list means that no event reached the controller.
    expect(await run(steps)).toEqual([])
  })

  it('hands the sheet the cropped JPEG, named after the picked picture', async () => {
    const [event] = await run({ gallery: picked(), area: AREA })
    const file = event?.imageFile
    expect(file?.name).toBe('IMG_2041.jpg')
    // toBe compares identity: the blob from the render step must arrive itself, not a copy of it.
    expect(file?.blob).toBe(croppedBlob)
  })
})

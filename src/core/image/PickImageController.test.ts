/*
 * Drives the picture controller through its events and checks the states it emits, the copies it
 * holds and the moments at which it revokes object URLs. The gallery function is tested on its
 * own, with a picker that answers at once. Spies on the console and on URL count calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LocalFile } from './LocalFile'
import { pickImageFromGallery } from './pickImageFromGallery'
import { PickImageController } from './PickImageController'
import { PickImageEvent } from './PickImageEvent'
import { PickImageState } from './PickImageState'

const picture = () => new LocalFile('IMG_0001.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }))

/**
 * Turns each state into text as it is emitted, so the list keeps the order of changes; the state
 * held before subscribing is not in it.
 */
function states(controller: PickImageController): string[] {
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return seen
}

describe('PickImageController', () => {
  // Puts the real console and URL functions back, so no test inherits another's spies.
  afterEach(() => vi.restoreAllMocks())

  it('holds a new file for a picked one, and goes back to initial when none came', () => {
    const controller = new PickImageController()
    const seen = states(controller)
    const file = picture()
    controller.add(PickImageEvent.imageTaken(file))
    const { state } = controller
    // The held file is a copy sharing the blob: releasing it revokes its own URL and leaves the
    // caller's file alone.
    expect(
      PickImageState.is(state, 'picked') && state.image !== file && state.image.blob === file.blob,
    ).toBe(true)
    controller.add(PickImageEvent.imageTaken(null))
    expect(seen).toEqual([
      "PickImageState.picked(image: LocalFile: 'IMG_0001.jpg')",
      'PickImageState.initial()',
    ])
  })

  it('two picks of one picture are two states', () => {
    const controller = new PickImageController()
    const seen = states(controller)
    const file = picture()
    controller.add(PickImageEvent.imageTaken(file))
    const first = controller.state
    controller.add(PickImageEvent.imageTaken(file))
    expect(seen).toHaveLength(2)
    // The controller skips a state equal to the current one; the fresh copy in each picked state
    // is what lets a repeated pick through.
    expect(first.equals(controller.state)).toBe(false)
    expect(PickImageEvent.imageTaken(file).equals(PickImageEvent.imageTaken(file))).toBe(true)
    expect(PickImageEvent.imageTaken(file).equals(PickImageEvent.imageTaken(picture()))).toBe(false)
    expect(String(PickImageEvent.imageTaken(file))).toBe(
      "PickImageEvent.imageTaken(imageFile: LocalFile: 'IMG_0001.jpg')",
    )
  })

  it('a file it cannot read ends in failed, with one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const controller = new PickImageController()
    // Without a blob the copy throws a TypeError inside `add`, which logs it and emits the failed
    // state instead of throwing.
    controller.add(PickImageEvent.imageTaken(new LocalFile('broken', undefined as unknown as Blob)))
    expect(String(controller.state)).toBe('PickImageState.failed(message: Gagal Mengambil Foto)')
    expect(log).toHaveBeenCalledTimes(1)
  })

  it('releases the object URL of a picture it no longer holds', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:shown')
    const controller = new PickImageController()
    controller.add(PickImageEvent.imageTaken(picture()))
    const shown = controller.state
    // Reading `objectUrl` creates the URL. A file whose URL was never read has nothing to revoke,
    // and the counts below would stay at zero.
    if (PickImageState.is(shown, 'picked')) expect(shown.image.objectUrl).toBe('blob:shown')
    controller.add(PickImageEvent.imageTaken(picture()))
    expect(revoke).toHaveBeenCalledTimes(1)
    const second = controller.state
    if (PickImageState.is(second, 'picked')) expect(second.image.objectUrl).toBe('blob:shown')
    controller.close()
    expect(revoke).toHaveBeenCalledTimes(2)
  })
})

describe('pickImageFromGallery', () => {
  it.each([
    ['a picked picture', { name: 'a.png', blob: new Blob(['png']) }, "LocalFile: 'a.png'"],
    ['a cancelled gallery', null, 'null'],
  ])('%s', async (_, picked, text) => {
    const file = await pickImageFromGallery({ pickFromGallery: () => Promise.resolve(picked) })
    expect(String(file)).toBe(text)
  })
})

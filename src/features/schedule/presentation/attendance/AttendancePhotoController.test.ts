/*
 * Follows the photo controller through its three states and checks that each object URL is revoked
 * once its photo is no longer held. The URL functions are mocked, so the tests can see which URLs
 * were made and released without real image data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CapturedPicture } from '@/core/platform/camera/CapturedPicture'
import { AttendancePhotoController } from './AttendancePhotoController'
import { AttendancePhotoEvent } from './AttendancePhotoEvent'
import {
  AttendancePhotoEmpty,
  AttendancePhotoFailed,
  AttendancePhotoTaken,
} from './AttendancePhotoState'

const picture = (name: string): CapturedPicture => ({
  name,
  blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
})

afterEach(() => vi.restoreAllMocks())

describe('AttendancePhotoController', () => {
  it('holds the photo taken, drops it when the camera comes back empty, and releases each one', () => {
    const revoked: string[] = []
    let made = 0
    // Numbered URLs tell the photos apart: the first is blob:1, the second blob:2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`)
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
    const controller = new AttendancePhotoController()
    expect(controller.state).toBe(AttendancePhotoEmpty.instance)

    controller.onPhotoTaken(new AttendancePhotoEvent(picture('CAP1.jpg')))
    const first = controller.state
    expect(first instanceof AttendancePhotoTaken && first.file.name).toBe('CAP1.jpg')
    if (first instanceof AttendancePhotoTaken) expect(first.file.objectUrl).toBe('blob:1')

    controller.onPhotoTaken(new AttendancePhotoEvent(picture('CAP2.jpg')))
    // Taking the second photo releases the first and leaves the second alone.
    expect(revoked).toEqual(['blob:1'])
    const second = controller.state
    if (second instanceof AttendancePhotoTaken) expect(second.file.objectUrl).toBe('blob:2')

    controller.onPhotoTaken(new AttendancePhotoEvent(null))
    expect(controller.state).toBe(AttendancePhotoEmpty.instance)
    // An empty event releases the photo held, and blob:1 is not revoked a second time.
    expect(revoked).toEqual(['blob:1', 'blob:2'])
  })

  it('shows a picture it cannot take over as failed, and releases the photo when the sheet closes', () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:kept')
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const controller = new AttendancePhotoController()
    // The cast gets a string past the type checker. The controller's instanceof test then throws a
    // TypeError, which it catches itself, logs and turns into the failed state.
    controller.onPhotoTaken(
      new AttendancePhotoEvent({ name: 'broken', blob: 'not a picture' as unknown as Blob }),
    )
    expect(controller.state).toBeInstanceOf(AttendancePhotoFailed)

    // A failure is not final: the next good picture replaces it.
    controller.onPhotoTaken(new AttendancePhotoEvent(picture('CAP3.jpg')))
    const taken = controller.state
    if (taken instanceof AttendancePhotoTaken) expect(taken.file.objectUrl).toBe('blob:kept')
    // Closing must revoke the URL by itself, as no further photo will come to push this one out.
    controller.close()
    expect(revoke).toHaveBeenCalledWith('blob:kept')
  })
})

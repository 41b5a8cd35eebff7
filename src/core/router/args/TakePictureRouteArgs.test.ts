/*
 * Checks that a camera list comes back equal from JSON, that its text form is fixed, and that
 * malformed input gives no record at all.
 */
import { describe, expect, it } from 'vitest'
import { TakePictureRouteArgs } from './TakePictureRouteArgs'

describe('TakePictureRouteArgs', () => {
  it('travels as JSON and reads back the same cameras', () => {
    const args = new TakePictureRouteArgs([
      { name: 'a1', lensDirection: 'back' },
      { name: '', lensDirection: 'front' },
    ])
    const read = TakePictureRouteArgs.fromJson(JSON.parse(JSON.stringify(args.toJson())))
    expect(read?.cameras).toEqual(args.cameras)
    expect(String(args)).toBe(
      'TakePictureRouteArgs{key: null, cameras: [CameraDescription(a1, back), CameraDescription(, front)]}',
    )
  })

  // The first two rows fail for want of a list; the last two have one, but its single camera has a
  // numeric name or an unknown direction.
  it.each([
    [undefined],
    [{}],
    [{ cameras: [{ name: 1, lensDirection: 'back' }] }],
    [{ cameras: [{ name: 'x', lensDirection: 'up' }] }],
  ])('reads nothing from %j', (json) => {
    expect(TakePictureRouteArgs.fromJson(json)).toBeUndefined()
  })
})

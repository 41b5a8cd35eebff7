/*
 * Checks the text form of the editor's route arguments, their round trip through JSON, and the
 * refusal of input that holds no usable record.
 */
import { describe, expect, it } from 'vitest'
import { UserModel } from '@/features/account/data/models/UserModel'
import { EditProfileParentRouteArgs } from './EditProfileParentRouteArgs'

describe('EditProfileParentRouteArgs', () => {
  // A numeric `pekerjaan` and two differently written dates would reveal any conversion along the
  // way.
  const user = UserModel.fromJson({
    id: 1,
    name: 'Rizky',
    pekerjaan: 5,
    tanggal_lahir: '17/08/1990',
    created_at: '2024-05-01 10:20:30',
  })

  it('writes its text form with the record as "data"', () => {
    expect(String(new EditProfileParentRouteArgs(user))).toBe(
      `EditProfileParentRouteArgs{key: null, data: ${String(user)}}`,
    )
  })

  it('survives the trip through the history entry, "any" values and local date-times unchanged', () => {
    // Going through real JSON text drops the class, so `fromJson` has to rebuild the record from
    // plain data.
    const copy = EditProfileParentRouteArgs.fromJson(
      JSON.parse(JSON.stringify(new EditProfileParentRouteArgs(user).toJson())),
    )
    expect(copy && UserModel.toJson(copy.user)).toEqual(UserModel.toJson(user))
  })

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['no record', { user: null }],
    ['a record of the wrong shape', { user: { id: '1' } }],
  ])('refuses %s', (_, json) => {
    expect(EditProfileParentRouteArgs.fromJson(json)).toBeUndefined()
  })
})

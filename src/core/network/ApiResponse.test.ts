/*
 * Checks that `ApiResponse` behaves as a value: equality, hash and text depend on its variant and
 * contents, not on object identity. It also covers the callback order of `when` and the freezing
 * of instances.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { ApiResponse } from './ApiResponse'

describe('ApiResponse', () => {
  // Most unequal pairs differ in one respect only, such as model name, code or list order. The
  // last pair shares name, content and code, so the variant alone must separate them.
  it.each<[string, ApiResponse<unknown>, ApiResponse<unknown>, boolean]>([
    [
      'two failures with the same text and code',
      ApiResponse.failure('M', 'Koneksi Error', 0),
      ApiResponse.failure('M', 'Koneksi Error', 0),
      true,
    ],
    [
      'failures of two models',
      ApiResponse.failure('M', 'Koneksi Error', 0),
      ApiResponse.failure('N', 'Koneksi Error', 0),
      false,
    ],
    [
      'failures with other codes',
      ApiResponse.failure('M', 'x', 400),
      ApiResponse.failure('M', 'x', 0),
      false,
    ],
    [
      'successes with equal lists',
      ApiResponse.success('M', { data: [{ id: 1 }] }, 200),
      ApiResponse.success('M', { data: [{ id: 1 }] }, 200),
      true,
    ],
    [
      'successes with equal dates',
      ApiResponse.success('M', { at: DateTime.parse('2024-05-01') }, 200),
      ApiResponse.success('M', { at: DateTime.parse('2024-05-01') }, 200),
      true,
    ],
    [
      'successes with other lists',
      ApiResponse.success('M', [1, 2], 200),
      ApiResponse.success('M', [2, 1], 200),
      false,
    ],
    [
      'successes with other codes',
      ApiResponse.success('M', 1, 200),
      ApiResponse.success('M', 1, 201),
      false,
    ],
    [
      'a success and a failure',
      ApiResponse.success('M', 'x', 0),
      ApiResponse.failure('M', 'x', 0),
      false,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    // Equality has to hold in both directions.
    expect(b.equals(a)).toBe(equal)
    // Hashes are compared for equal pairs only, since unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  // The name in angle brackets is the string passed in, not something derived from the data.
  it.each([
    [
      ApiResponse.success('SuccessResponse', { success: 'Berhasil' }, 200),
      'ApiResponse<SuccessResponse>.success(data: {success: Berhasil}, statusCode: 200)',
    ],
    [
      ApiResponse.failure('ProfileResponse', 'Tidak Ditemukan', 404),
      'ApiResponse<ProfileResponse>.failure(error: Tidak Ditemukan, statusCode: 404)',
    ],
  ])('writes %s', (value, text) => {
    expect(String(value)).toBe(text)
  })

  it('runs the failure callback first and the success callback second', () => {
    // Each callback writes its own word, so swapped callbacks would show in the text.
    const seen = (value: ApiResponse<string>) =>
      value.when(
        (error, code) => `failure ${error} ${code}`,
        (data, code) => `success ${data} ${code}`,
      )
    expect(seen(ApiResponse.success('M', 'a', 200))).toBe('success a 200')
    expect(seen(ApiResponse.failure('M', 'b', 0))).toBe('failure b 0')
  })

  it('is immutable', () => {
    const value = ApiResponse.failure('M', 'x', 0)
    // The cast removes `readonly` for the compiler; the throw comes from assigning to a frozen
    // object in strict module code.
    expect(() => ((value as { error: string }).error = 'y')).toThrow()
  })
})

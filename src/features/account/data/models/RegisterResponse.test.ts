/*
 * Reads a full registration answer and writes it back.
 */
import { describe, expect, it } from 'vitest'
import { RegisterResponse } from './RegisterResponse'

describe('RegisterResponse', () => {
  it('writes back the keys in their order, the dates as the backend wrote them', () => {
    const json = {
      message: 'Registrasi berhasil',
      user: {
        name: 'Putri',
        email: 'putri@orvel.id',
        telepon: '0813',
        updated_at: '2026-12-31T08:00:00.123456Z',
        created_at: '2026-12-31T08:00:00.000Z',
        id: 4,
      },
      access_token: '5|abc',
      token_type: 'Bearer',
    }
    // Comparing the JSON texts, not the objects, makes key order count too, and shows that the
    // non-zero microseconds ".123456" are not cut to three decimals.
    const written = RegisterResponse.toJson(RegisterResponse.fromJson(json))
    expect(JSON.stringify(written)).toBe(JSON.stringify(json))
  })
})

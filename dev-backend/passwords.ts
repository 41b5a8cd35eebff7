/*
 * Derives a scrypt hash under a new random salt, kept as hex "salt:hash"; checking splits that
 * text and derives again with the same salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function verifyPassword(password: string, stored: string): boolean {
  const [salt = '', hash = ''] = stored.split(':')
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), 32)
  // timingSafeEqual throws on unequal lengths, so they are compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual)
}

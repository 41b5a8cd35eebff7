/*
 * Checks which configured base URLs `ApiConfig.baseUrl` returns and which it refuses, with the
 * reason it gives. The values are only parsed; no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { ApiConfig, PRODUCTION_BASE_URL } from './ApiConfig'

describe('ApiConfig.baseUrl', () => {
  // Passing undefined triggers the parameter's default, so the first row expects production only
  // while VITE_API_BASE_URL is unset or blank.
  it.each([
    [undefined, PRODUCTION_BASE_URL],
    ['', PRODUCTION_BASE_URL],
    ['https://staging.orvel.id/api/', 'https://staging.orvel.id/api/'],
    ['http://127.0.0.1:8788/api/', 'http://127.0.0.1:8788/api/'],
    ['http://localhost:5173/api/', 'http://localhost:5173/api/'],
    ['http://[::1]:8787/api/', 'http://[::1]:8787/api/'],
  ])('takes %j as %s', (configured, expected) => {
    expect(ApiConfig.baseUrl(configured)).toBe(expected)
  })

  // The 127.0.0.1.example.com row guards the anchoring of the loopback pattern: a host that merely
  // starts like a loopback address is refused.
  it.each([
    ['http://api.orvel.id/api/', /must use https/],
    ['http://192.168.1.20:8787/api/', /must use https/],
    ['http://127.0.0.1.example.com/api/', /must use https/],
    ['ftp://api.orvel.id/api/', /must use https/],
    ['https://api.orvel.id/', /must end in "\/api\/"/],
    ['https://api.orvel.id/api', /must end in "\/api\/"/],
    ['https://api.orvel.id/api/?x=1', /must end in "\/api\/"/],
    ['api.orvel.id/api/', /not a URL/],
  ])('refuses %s', (configured, message) => {
    expect(() => ApiConfig.baseUrl(configured)).toThrow(message)
  })
})

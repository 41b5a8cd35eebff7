// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './contentSecurityPolicy'

/** The policy as directive → its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // The first word of a part is the directive's name and the rest are its sources. The trim
      // removes the space after each semicolon, which would otherwise make the name empty.
      const [name = '', ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

describe('contentSecurityPolicy', () => {
  // One https backend and one plain-http backend, since the policy treats their pictures
  // differently.
  const production = directives(contentSecurityPolicy('https://api.orvel.id/api/'))
  const standIn = directives(contentSecurityPolicy('http://127.0.0.1:8788/api/'))

  it.each([
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['frame-src', ['https://www.youtube-nocookie.com']],
    ['object-src', ["'none'"]],
  ])('%s allows %j only', (name, sources) => {
    // Compares the full list, so an extra source fails the test as much as a missing one.
    expect(production.get(name)).toEqual(sources)
    expect(standIn.get(name)).toEqual(sources)
  })

  it('allows no inline script and no eval anywhere', () => {
    for (const policy of [production, standIn]) {
      // Browsers fall back to default-src where script-src is absent, so both are searched.
      const scripts = [...(policy.get('script-src') ?? []), ...(policy.get('default-src') ?? [])]
      expect(scripts).not.toContainEqual(expect.stringMatching(/unsafe|data:|blob:|\*/))
    }
  })

  it.each([
    ['an https backend', production, 'https://api.orvel.id', false],
    ['the stand-in on loopback', standIn, 'http://127.0.0.1:8788', true],
  ])(
    'connects to %s; pictures from it are named only when not https',
    (_, policy, origin, named) => {
      expect(policy.get('connect-src')).toContain(origin)
      expect(policy.get('connect-src')).toContain('https://firebaseremoteconfig.googleapis.com')
      expect(policy.get('img-src')).toEqual(
        expect.arrayContaining(["'self'", 'https:', 'data:', 'blob:']),
      )
      expect(policy.get('img-src')?.includes(origin)).toBe(named)
    },
  )
})

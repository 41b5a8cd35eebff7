/**
 * Hosts the Firebase services of the phone build are reached at (messaging,
 * its registration and installation ids, Remote Config), should their web
 * implementations ever run inside the web view.
 */
export const FIREBASE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
] as const

/** The one host article videos are framed from: the player that sets no cookies. */
export const VIDEO_FRAME_HOST = 'https://www.youtube-nocookie.com'

/**
 * The policy of a built app whose backend lives at `apiBaseUrl`. Code and
 * workers come from the app itself only (no inline script, no eval); styles
 * may be inline, as the style engine writes its rules into <style> elements.
 * Pictures come from any https host, data: and blob:, and from the backend
 * when that is the plain-http stand-in on a loopback address.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const backend = new URL(apiBaseUrl)
  const backendPictures = backend.protocol === 'https:' ? [] : [backend.origin]
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['worker-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...backendPictures],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", backend.origin, ...FIREBASE_HOSTS],
    ['frame-src', VIDEO_FRAME_HOST],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ]
  return directives.map((words) => words.join(' ')).join('; ')
}

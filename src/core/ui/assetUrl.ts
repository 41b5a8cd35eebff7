/**
 * The address of a picture shipped with the app ("assets/img/img_logo.webp").
 * Resolved against the app's base, not the page: a relative address would
 * break on nested routes such as "/activity/detail/7".
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`
}

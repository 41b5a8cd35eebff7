/** The production backend; a build may point elsewhere with VITE_API_BASE_URL. */
export const PRODUCTION_BASE_URL = 'https://api.orvel.id/api/'

const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i

/** The backend constants. */
export const ApiConfig = {
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,

  /**
   * The base URL every data-source path is relative to. Throws when the
   * configured one is not HTTPS (plain HTTP is allowed on this machine's own
   * loopback only, for the stand-in backend) or its path does not end in "/api/":
   * the bearer token must never travel in the clear.
   */
  baseUrl(configured: string | undefined = import.meta.env.VITE_API_BASE_URL): string {
    const text = configured?.trim() ? configured.trim() : PRODUCTION_BASE_URL
    let url: URL
    try {
      url = new URL(text)
    } catch {
      throw new Error(`The backend base URL "${text}" is not a URL`)
    }
    const secure =
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname))
    if (!secure) {
      throw new Error(
        `The backend base URL "${text}" must use https (http only for a loopback host)`,
      )
    }
    if (!url.pathname.endsWith('/api/') || url.search || url.hash || url.username || url.password) {
      throw new Error(
        `The backend base URL "${text}" must end in "/api/", without query, fragment or credentials`,
      )
    }
    return url.href
  },
}

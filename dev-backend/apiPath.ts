/** The request's path relative to "/api/", with its query: "profile/7", "kegiatan?page=2". */
export function apiPath(url: string): string {
  const { pathname, search } = new URL(url)
  return pathname.replace(/^\/api\/?/, '') + search
}

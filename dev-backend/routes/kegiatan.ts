import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import type { Json } from '../memberRecord'
import { KEGIATAN_LIST_KEYS, kegiatanJson } from '../seedKegiatan'
import type { Store } from '../store'

/** Activities per catalogue page. */
export const KEGIATAN_PER_PAGE = 8

/** A query number as Laravel's paginator reads it: anything but a whole number from 1 is 1. */
function pageNumber(text: string | undefined): number {
  const page = Number(text)
  return Number.isInteger(page) && page >= 1 ? page : 1
}

/**
 * GET "kegiatan": the catalogue, newest first, a page at a time, in the shape of Laravel's
 * paginator; "id_kegiatan_jenis" filters by activity type. A page past the last has an
 * empty "data".
 */
export function kegiatanRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/kegiatan', (c) => {
    const url = new URL(c.req.url)
    const origin = url.origin
    const path = `${origin}/api/kegiatan`
    const type = c.req.query('id_kegiatan_jenis') || undefined
    const page = pageNumber(c.req.query('page'))

    const all = [...store.kegiatan.values()]
      .filter((kegiatan) => type === undefined || String(kegiatan.typeId) === type)
      .sort((a, b) => b.id - a.id)
    const total = all.length
    const lastPage = Math.max(1, Math.ceil(total / KEGIATAN_PER_PAGE))
    const start = (page - 1) * KEGIATAN_PER_PAGE
    const items = all.slice(start, start + KEGIATAN_PER_PAGE)

    const pageUrl = (n: number) =>
      `${path}?${type === undefined ? '' : `id_kegiatan_jenis=${encodeURIComponent(type)}&`}page=${n}`
    const links: Json[] = [
      { url: page > 1 ? pageUrl(page - 1) : null, label: '&laquo; Previous', active: false },
      ...Array.from({ length: lastPage }, (_, i) => ({
        url: pageUrl(i + 1),
        label: String(i + 1),
        active: i + 1 === page,
      })),
      { url: page < lastPage ? pageUrl(page + 1) : null, label: 'Next &raquo;', active: false },
    ]

    return c.json({
      success: 'Data kegiatan ditemukan',
      data: {
        current_page: page,
        data: items.map((kegiatan) => kegiatanJson(kegiatan, origin, KEGIATAN_LIST_KEYS)),
        first_page_url: pageUrl(1),
        from: items.length ? start + 1 : null,
        last_page: lastPage,
        last_page_url: pageUrl(lastPage),
        links,
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
        path,
        per_page: KEGIATAN_PER_PAGE,
        prev_page_url: page > 1 ? pageUrl(page - 1) : null,
        to: items.length ? start + items.length : null,
        total,
      },
    })
  })

  return routes
}

import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import { kegiatanJson } from '../seedKegiatan'
import { transaksiJson } from '../seedTransaksi'
import type { Store } from '../store'
import { remainingPlaces, transaksiOf } from './transaksi'

const DECIMAL_ID = /^\d{1,9}$/

/**
 * GET "kegiatan/{id}": one activity with its benefits and facilities, the signed-in
 * member's registration for it ("transaksi", null when there is none) and the places
 * left ("sisa", null when the activity has no quota).
 */
export function detailKegiatanRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/kegiatan/:id', (c) => {
    const id = c.req.param('id')
    const kegiatan = DECIMAL_ID.test(id) ? store.kegiatan.get(Number(id)) : undefined
    if (kegiatan === undefined) return c.json({ message: 'Data tidak ditemukan' }, 404)
    const origin = new URL(c.req.url).origin
    const own = transaksiOf(store, c.get('member').id, kegiatan.id)
    const picture = kegiatan.record.gambar
    return c.json({
      success: 'Data kegiatan ditemukan',
      data: kegiatanJson(kegiatan, origin),
      benefit: kegiatan.benefit,
      fasilitas: kegiatan.fasilitas,
      gambar: typeof picture === 'string' ? `${origin}/${picture}` : null,
      transaksi: own === undefined ? null : transaksiJson(own, kegiatan, origin),
      sisa: remainingPlaces(store, kegiatan),
    })
  })

  return routes
}

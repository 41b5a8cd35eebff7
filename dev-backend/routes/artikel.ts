/*
 * Answers three GET routes from the articles and categories in the store. Both article routes
 * check their number, pick records by comparing ids as texts and pass them through `articleJson`,
 * which adds the category's name and makes file paths absolute.
 */
import { Hono, type Context } from 'hono'
import type { AppEnv } from '../appEnv'
import type { ArticleRecord } from '../seedArtikel'
import type { Store } from '../store'

/**
 * Taken from the request, so file links carry the same host and port that the client called.
 */
const origin = (c: Context) => new URL(c.req.url).origin
const absolute = (path: string | null, c: Context) =>
  path === null ? null : `${origin(c)}/${path}`

/** One article as the backend answers with it: 16 keys, the category's name included. */
function articleJson(article: ArticleRecord, store: Store, c: Context): Record<string, unknown> {
  // Category ids are turned into text because the article holds its category id as text; without a
  // match the name is null.
  const category = store.articles.categories.find(
    (each) => String(each.id) === article.id_kategori_artikel,
  )
  return {
    id: article.id,
    judul: article.judul,
    deskripsi_singkat: article.deskripsi_singkat,
    deskripsi: article.deskripsi,
    artikel: article.artikel,
    foto: absolute(article.foto, c),
    waktu_baca: article.waktu_baca,
    vidio: article.vidio,
    link: article.link,
    id_users: article.id_users,
    id_kategori_artikel: article.id_kategori_artikel,
    created_at: article.created_at,
    updated_at: article.updated_at,
    slug: article.slug,
    kategori: category?.kategori ?? null,
    pdf: absolute(article.pdf, c),
  }
}

/** The article categories, the articles of one category, one article; newest first. */
export function artikelRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/artikel-kategori', (c) =>
    c.json({ success: 'Data kategori artikel ditemukan', data: store.articles.categories }),
  )

  routes.get('/artikel', (c) => {
    const kategori = c.req.query('kategori') ?? ''
    // A missing parameter reads as '' and fails here, while "-1" passes.
    if (!/^-?\d+$/.test(kategori)) return c.json({ message: 'Parameter kategori wajib diisi' }, 400)
    const articles = store.articles.articles
      .filter((article) => article.id_kategori_artikel === String(Number(kategori)))
      .sort((a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? ''))
    return c.json({
      success: 'Data artikel ditemukan',
      data: articles.map((article) => articleJson(article, store, c)),
    })
  })

  routes.get('/artikel/:id', (c) => {
    const id = c.req.param('id')
    // "007" finds article "7"; "7a" is answered with 404.
    const article = /^\d+$/.test(id)
      ? store.articles.articles.find((each) => each.id === String(Number(id)))
      : undefined
    if (article === undefined) return c.json({ message: 'Data tidak ditemukan' }, 404)
    return c.json({ success: 'Data artikel ditemukan', data: articleJson(article, store, c) })
  })

  return routes
}

// A small static file server for a built app, on a loopback port: gzip for text files (as a
// web host sends them), long caching for hashed assets, and index.html for the app's routes.
import { readdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { contentTypeOf } from '../lib/contentTypes.mjs'
import { onCleanup } from './processes.mjs'

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.txt'])

function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

/**
 * Serves `dir` on 127.0.0.1 at a free port. `gzipBytes(url)` tells how many bytes a file
 * of this server takes on the wire (gzip level 9 where it is compressed).
 */
export function serveStatic(dir) {
  const files = new Map()
  for (const file of filesBelow(dir)) {
    const ext = extname(file)
    const body = readFileSync(file)
    const url = '/' + relative(dir, file).split(sep).join('/')
    files.set(url, {
      body,
      gzip: COMPRESSED.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
      type: contentTypeOf(ext),
      // Vite puts a hash into every name below assets/: such a file never changes.
      immutable: url.startsWith('/assets/') && /[-.][\w-]{8,}\.\w+$/.test(url),
    })
  }
  const index = files.get('/index.html')
  if (index === undefined) throw new Error(`${dir} holds no index.html`)

  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
    // Any path that is not a file is one of the app's routes.
    const file = files.get(path) ?? (extname(path) === '' ? index : undefined)
    if (file === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found')
      return
    }
    const gzip =
      file.gzip !== undefined && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    const body = gzip ? file.gzip : file.body
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    })
    response.end(request.method === 'HEAD' ? undefined : body)
  })

  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      const close = () =>
        new Promise((done) => {
          server.close(() => done())
          server.closeAllConnections()
        })
      onCleanup(close)
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close,
        gzipBytes(url) {
          const file = files.get(new URL(url).pathname)
          return file === undefined ? 0 : (file.gzip ?? file.body).length
        },
      })
    })
  })
}

import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, relative, resolve } from 'node:path'
import { contentTypeOf } from '../../scripts/lib/contentTypes.mjs'

// The files that can hold the backend's address: the code and the page with its policy.
const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css'])

export interface ServedBuild {
  readonly origin: string
  close(): Promise<void>
}

/**
 * Serves a built app on a free loopback port, as `vite preview` does (any
 * page address gets index.html), with `from` replaced by `to` in its code and
 * page: so one build can talk to the backend of whichever worker serves it.
 */
export async function serveBuild(dir: string, from: string, to: string): Promise<ServedBuild> {
  const root = resolve(dir)
  const texts = new Map<string, Promise<string>>()
  const text = (file: string) => {
    let content = texts.get(file)
    if (!content) {
      content = readFile(file, 'utf8').then((raw) => raw.replaceAll(from, to))
      texts.set(file, content)
    }
    return content
  }

  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
      let file = join(root, path)
      if (relative(root, file).startsWith('..')) {
        response.writeHead(403).end()
        return
      }
      let type = extname(file)
      if (!type || path.endsWith('/')) {
        file = join(root, 'index.html')
        type = '.html'
      }
      try {
        const body = TEXT_FILES.has(type) ? await text(file) : await readFile(file)
        response.writeHead(200, {
          'content-type': contentTypeOf(type),
          'cache-control': 'no-cache',
        })
        response.end(body)
      } catch {
        response.writeHead(404).end()
      }
    })()
  })
  await new Promise<void>((done, fail) => {
    server.once('error', fail)
    server.listen(0, '127.0.0.1', done)
  })
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done, fail) => {
        server.close((error) => (error ? fail(error) : done()))
        server.closeAllConnections()
      }),
  }
}

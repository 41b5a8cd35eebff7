/*
 * Notes each request before its handler runs. The middleware has `readBody` parse a copy of the
 * body, adds one entry to the shared `entries` list and then passes control on.
 */
import type { MiddlewareHandler } from 'hono'
import { apiPath } from './apiPath'
import type { AppEnv } from './appEnv'

export type LoggedField = [
  name: string,
  value: string | { filename: string; type: string; size: number },
]

export type LoggedRequest = {
  method: string
  path: string
  authorization: string | null
  contentType: string | null
  fields?: LoggedField[]
  json?: unknown
}

async function readBody(request: Request): Promise<Pick<LoggedRequest, 'fields' | 'json'>> {
  // Drops parameters: "multipart/form-data; boundary=x" becomes "multipart/form-data".
  const type = request.headers.get('Content-Type')?.split(';')[0]?.trim().toLowerCase()
  try {
    if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
      const fields: LoggedField[] = []
      for (const [name, value] of await request.formData()) {
        // Pairs in a list keep the order and repeated names, which an object would lose. A file is
        // noted by name, type and size, without its contents.
        fields.push([
          name,
          typeof value === 'string'
            ? value
            : { filename: value.name, type: value.type, size: value.size },
        ])
      }
      return { fields }
    }
    if (type === 'application/json') return { json: JSON.parse(await request.text()) }
  } catch {
    // A malformed body is logged without it; the handler answers it.
  }
  return {}
}

/** What reached "/api/", for tests to read back through the control API. */
export class RequestLog {
  entries: LoggedRequest[] = []

  middleware(): MiddlewareHandler<AppEnv> {
    return async (c, next) => {
      const request = c.req.raw
      // A body can be read only once, so the log reads a clone and leaves the original to the
      // handler.
      const body = request.body === null ? {} : await readBody(request.clone())
      this.entries.push({
        method: request.method,
        path: apiPath(request.url),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        ...body,
      })
      await next()
    }
  }
}

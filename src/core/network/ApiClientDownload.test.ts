// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.doUnmock('./AxiosApiClient')
  vi.resetModules()
})

/** A stand-in for the axios client that records what reaches it. */
function recordingClient(sent: string[]) {
  return class {
    get(path: string) {
      sent.push(`GET ${path}`)
      return Promise.resolve({ data: path, status: 200, headers: {} })
    }
    postJson(path: string) {
      sent.push(`POST ${path}`)
      return Promise.resolve({ data: path, status: 200, headers: {} })
    }
    clearCache() {
      sent.push('clear')
      return Promise.resolve()
    }
  }
}

describe("the HTTP client's download", () => {
  it('sends the calls made while it loads in the order they were made, then the later ones', async () => {
    const sent: string[] = []
    vi.doMock('./AxiosApiClient', () => ({ AxiosApiClient: recordingClient(sent) }))
    const { ApiClient } = await import('./ApiClient')
    const client = new ApiClient({ baseUrl: 'http://127.0.0.1:9/api/', readToken: () => '' })

    const first = [client.postJson('login', {}), client.clearCache(), client.get('profile')]
    expect(sent).toEqual([])
    await Promise.all(first)
    expect(sent).toEqual(['POST login', 'clear', 'GET profile'])

    // Once loaded, a call reaches the client at once, as the cache clear after a login relies on.
    void client.clearCache()
    expect(sent.at(-1)).toBe('clear')
  })

  it('fails a call as a connection error when the code cannot be loaded, and tries again on the next', async () => {
    vi.doMock('./AxiosApiClient', () => {
      throw new Error('chunk missing')
    })
    // From the same fresh module graph as the client, for the class check.
    const { ApiClient } = await import('./ApiClient')
    const { ApiClientError } = await import('./ApiClientError')
    const client = new ApiClient({ baseUrl: 'http://127.0.0.1:9/api/', readToken: () => '' })

    const error: unknown = await client.get('profile').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiClientError)
    expect(error).toMatchObject({ kind: 'connectionError' })

    const sent: string[] = []
    vi.doUnmock('./AxiosApiClient')
    vi.doMock('./AxiosApiClient', () => ({ AxiosApiClient: recordingClient(sent) }))
    await expect(client.get('profile')).resolves.toMatchObject({ status: 200 })
    expect(sent).toEqual(['GET profile'])
  })
})

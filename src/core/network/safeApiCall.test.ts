// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { NewFault } from '../../../dev-backend/faults'
import { withTestBackend } from '../../../dev-backend/testBackend'
import { JsonObject } from '@/core/json/JsonObject'
import type { JsonReader } from '@/core/json/JsonReader'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ApiClient } from './ApiClient'
import { ApiClientError, type ApiClientErrorKind } from './ApiClientError'
import { ApiResponse } from './ApiResponse'
import type { HttpResponse } from './HttpResponse'
import { safeApiCall } from './safeApiCall'
import { SuccessResponse } from './SuccessResponse'

const { control, origin } = withTestBackend()

const RETRY_LATER = 'Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti!'

class RecordingReporter implements CrashReporter {
  readonly lines: string[] = []
  readonly errors: { error: unknown; fatal: boolean }[] = []
  setCollectionEnabled = () => Promise.resolve()
  log(message: string) {
    this.lines.push(message)
    return Promise.resolve()
  }
  recordError(error: unknown, options: { fatal: boolean }) {
    this.errors.push({ error, fatal: options.fatal })
    return Promise.resolve()
  }
}

let reporter: RecordingReporter
let consoleLines: unknown[][]

beforeEach(() => {
  reporter = new RecordingReporter()
  consoleLines = []
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void consoleLines.push(args),
    )
  }
})

/** A write call, answered by whatever fault the row sets up. */
function postThrough(fault: Omit<NewFault, 'method' | 'path'>) {
  return async () => {
    await control('POST', 'faults', { method: 'POST', path: 'transaksi', ...fault })
    const client = new ApiClient({
      baseUrl: `${origin()}/api/`,
      readToken: () => 'token',
      connectTimeoutMs: 250,
      receiveTimeoutMs: 250,
    })
    return client.postJson('transaksi', { id_kegiatan: '1' })
  }
}

const rejectWith = (kind: ApiClientErrorKind) => () =>
  Promise.reject(new ApiClientError(kind, 'failed'))

describe('safeApiCall', () => {
  it.each<[string, () => Promise<HttpResponse>, string, number]>([
    ['status 400', postThrough({ status: 400 }), 'Permintaan Tidak Valid', 400],
    ['status 401', postThrough({ status: 401 }), 'Tidak Memiliki Otoritas', 401],
    ['status 403', postThrough({ status: 403 }), RETRY_LATER, 0],
    ['status 404', postThrough({ status: 404 }), 'Tidak Ditemukan', 404],
    ['status 422', postThrough({ status: 422 }), RETRY_LATER, 0],
    ['status 500', postThrough({ status: 500 }), 'Terjadi Kesalahan Server', 500],
    ['status 502', postThrough({ status: 502 }), 'Terjadi Kesalahan Gateway', 502],
    ['status 503', postThrough({ status: 503 }), RETRY_LATER, 0],
    [
      'status 500 with a body that is not JSON',
      postThrough({ status: 500, body: '<html>' }),
      'Terjadi Kesalahan Server',
      500,
    ],
    ['a dropped connection', postThrough({ drop: true }), 'Koneksi Error', 0],
    [
      'no answer in time (connect timeout)',
      postThrough({ delayMs: 1000, status: 200 }),
      'Waktu Koneksi Habis',
      0,
    ],
    [
      'a body that stalls (receive timeout)',
      postThrough({ stallBodyMs: 1000, json: { success: 'ok' } }),
      'Waktu Koneksi Habis',
      0,
    ],
    ['a send timeout', rejectWith('sendTimeout'), 'Waktu Koneksi Habis', 0],
    ['a cancelled call', rejectWith('cancelled'), RETRY_LATER, 0],
    ['a bad certificate', rejectWith('badCertificate'), RETRY_LATER, 0],
    ['a bad response without a response', rejectWith('badResponse'), RETRY_LATER, 0],
    ['another client failure', rejectWith('other'), 'Terjadi Kesalahan\nCek Koneksi Anda', 0],
  ])('maps %s, reporting nothing', async (_, call, error, statusCode) => {
    const result = await safeApiCall(call(), SuccessResponse, reporter)

    expect(result).toEqual(ApiResponse.failure('SuccessResponse', error, statusCode))
    expect(consoleLines).toEqual([])
    expect(reporter.lines).toEqual([])
    expect(reporter.errors).toEqual([])
  })

  it('gives the model and the status of an accepted answer', async () => {
    const result = await safeApiCall(
      postThrough({ status: 201, json: { success: 'Berhasil' } })(),
      SuccessResponse,
      reporter,
    )
    expect(
      result.equals(ApiResponse.success('SuccessResponse', { success: 'Berhasil' }, 201)),
    ).toBe(true)
  })

  it('gives status 0 to an answer without one', async () => {
    const result = await safeApiCall(
      Promise.resolve({ data: { success: 'ok' } }),
      SuccessResponse,
      reporter,
    )
    expect(result.equals(ApiResponse.success('SuccessResponse', { success: 'ok' }, 0))).toBe(true)
  })

  it.each<[string, Omit<NewFault, 'method' | 'path'>]>([
    ['a body without "success"', { json: { message: 'ok' } }],
    ['a number where text is expected', { json: { success: 1 } }],
    ['a body that is not JSON', { body: 'not json' }],
    ['an empty body', { body: '' }],
    ['a list', { json: [{ success: 'ok' }] }],
  ])('turns %s into "Terjadi Kesalahan", reported once', async (_, fault) => {
    const result = await safeApiCall(postThrough(fault)(), SuccessResponse, reporter)

    expect(result.equals(ApiResponse.failure('SuccessResponse', 'Terjadi Kesalahan', 0))).toBe(true)
    expect(consoleLines).toHaveLength(1)
    expect(reporter.lines).toHaveLength(1)
    expect(reporter.lines[0]).toMatch(/^API Exception Caught JsonReadError: /)
    expect(reporter.lines[0]).toBe(`API Exception Caught ${String(consoleLines[0]?.[0])}`)
    expect(reporter.errors).toEqual([{ error: expect.any(Error) as Error, fatal: false }])
  })

  it('reports any other exception the same way, also one thrown by the reader', async () => {
    const reader: JsonReader<never> = {
      modelName: 'Broken',
      fromJson: (json) => {
        JsonObject.of(json, 'Broken')
        throw new TypeError('reader fault')
      },
    }
    const result = await safeApiCall(Promise.resolve({ data: {}, status: 200 }), reader, reporter)

    expect(String(result)).toBe(
      'ApiResponse<Broken>.failure(error: Terjadi Kesalahan, statusCode: 0)',
    )
    expect(reporter.lines).toEqual(['API Exception Caught TypeError: reader fault'])
  })

  it('does not wait for the crash reporter, and its failures never reach the caller', async () => {
    const stuck: CrashReporter = {
      setCollectionEnabled: () => Promise.resolve(),
      log: () => new Promise(() => undefined),
      recordError: () => Promise.reject(new Error('offline')),
    }
    const result = await safeApiCall(Promise.resolve({ data: null }), SuccessResponse, stuck)
    expect(result.isSuccess).toBe(false)

    const throwing: CrashReporter = {
      setCollectionEnabled: () => Promise.resolve(),
      log: () => {
        throw new Error('no reporter')
      },
      recordError: () => {
        throw new Error('no reporter')
      },
    }
    expect(
      (await safeApiCall(Promise.reject(new Error('x')), SuccessResponse, throwing)).isSuccess,
    ).toBe(false)
  })
})

import type { JsonReader } from '@/core/json/JsonReader'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ApiClientError } from './ApiClientError'
import { ApiResponse } from './ApiResponse'
import type { HttpResponse } from './HttpResponse'

const RETRY_LATER = 'Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti!'

/** The texts the member sees for a bad response, by status; the code is the status itself. */
const BAD_RESPONSE_TEXTS: Readonly<Record<number, string>> = {
  400: 'Permintaan Tidak Valid',
  401: 'Tidak Memiliki Otoritas',
  404: 'Tidak Ditemukan',
  500: 'Terjadi Kesalahan Server',
  502: 'Terjadi Kesalahan Gateway',
}

function clientFailure<T>(modelName: string, error: ApiClientError): ApiResponse<T> {
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return ApiResponse.failure(modelName, 'Waktu Koneksi Habis', 0)
    case 'connectionError':
      return ApiResponse.failure(modelName, 'Koneksi Error', 0)
    case 'badResponse': {
      const status = error.response?.status ?? 0
      const text = BAD_RESPONSE_TEXTS[status]
      return text === undefined
        ? ApiResponse.failure(modelName, RETRY_LATER, 0)
        : ApiResponse.failure(modelName, text, status)
    }
    case 'cancelled':
    case 'badCertificate':
      return ApiResponse.failure(modelName, RETRY_LATER, 0)
    case 'other':
      return ApiResponse.failure(modelName, 'Terjadi Kesalahan\nCek Koneksi Anda', 0)
  }
}

function textOf(error: unknown): string {
  try {
    return String(error)
  } catch {
    return 'an exception without a text form'
  }
}

/** Runs a reporting step; its own failure, at once or later, never reaches the caller. */
function attempt(step: () => Promise<void>): void {
  try {
    step().catch(() => undefined)
  } catch {
    // A reporter that throws.
  }
}

/** Reports an unexpected failure without waiting for the crash reporter. */
function report(error: unknown, crashReporter: CrashReporter): void {
  const text = textOf(error)
  console.log(text)
  attempt(() => crashReporter.log(`API Exception Caught ${text}`))
  attempt(() => crashReporter.recordError(error, { fatal: false }))
}

/**
 * Awaits a backend call and reads its body with `reader`. Never throws: a
 * failure of the HTTP client becomes the failure text of its kind; anything
 * else (a body of the wrong shape, a fault in the app) is reported to the
 * crash reporter and becomes "Terjadi Kesalahan".
 */
export async function safeApiCall<T>(
  pending: Promise<HttpResponse>,
  reader: JsonReader<T>,
  crashReporter: CrashReporter,
): Promise<ApiResponse<T>> {
  try {
    const response = await pending
    return ApiResponse.success(
      reader.modelName,
      reader.fromJson(response.data),
      response.status ?? 0,
    )
  } catch (error) {
    if (error instanceof ApiClientError) return clientFailure(reader.modelName, error)
    report(error, crashReporter)
    return ApiResponse.failure(reader.modelName, 'Terjadi Kesalahan', 0)
  }
}

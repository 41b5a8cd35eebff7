/*
 * Checks that an id which is not a usable whole number never reaches the network, and that the
 * caller gets a failure value, not an exception.
 */
import { describe, expect, it } from 'vitest'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { PractitionerRemoteDataSource } from '@/features/account/data/PractitionerRemoteDataSource'
import { PractitionerRepositoryImpl } from '@/features/account/data/PractitionerRepositoryImpl'
import { GetPractitionerDetailUseCase } from './GetPractitionerDetailUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/** The use case over the real repository and data source; only the HTTP client is a stand-in. */
function road(answer: () => Promise<HttpResponse>) {
  const paths: string[] = []
  const client = {
    get: (path: string) => {
      paths.push(path)
      return answer()
    },
  }
  const useCase = new GetPractitionerDetailUseCase(
    new PractitionerRepositoryImpl(new PractitionerRemoteDataSource(client)),
    silentCrashReporter,
  )
  return { useCase, paths }
}

/**
 * A body that ProfileResponse accepts; "coin" is a text because a number would be refused.
 */
const ahmad = { data: { id: 7, name: 'Ahmad Fauzi', coin: '0' }, message: 'ok' }

describe('GetPractitionerDetailUseCase', () => {
  // 2 ** 53 is 9007199254740992, one above the largest safe integer, so it fails although it is
  // whole.
  it.each([[7.5], [-1], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53]])(
    'never puts %s into the path',
    async (id) => {
      // The client would answer with a good 200, so an id that slipped through would end in
      // "success".
      const { useCase, paths } = road(() => Promise.resolve({ data: ahmad, status: 200 }))
      const result = await useCase.call(id)
      expect(paths).toEqual([])
      expect(
        result.when(
          (error) => error,
          () => 'success',
        ),
      ).toBe('Terjadi Kesalahan')
    },
  )
})

import { describe, expect, it } from 'vitest'
import { ApiClientError } from '@/core/network/ApiClientError'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { PractitionerRemoteDataSource } from '@/features/account/data/PractitionerRemoteDataSource'
import { PractitionerRepositoryImpl } from '@/features/account/data/PractitionerRepositoryImpl'
import { GetPractitionerDetailUseCase } from './GetPractitionerDetailUseCase'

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
  )
  return { useCase, paths }
}

const ahmad = { data: { id: 7, name: 'Ahmad Fauzi', coin: '0' }, message: 'ok' }

describe('GetPractitionerDetailUseCase', () => {
  it('asks for "profile/" and the id, and reads the record', async () => {
    const { useCase, paths } = road(() => Promise.resolve({ data: ahmad, status: 200 }))
    const result = await useCase.call(7)
    expect(paths).toEqual(['profile/7'])
    expect(
      result.when(
        () => null,
        ({ data }) => data?.name,
      ),
    ).toBe('Ahmad Fauzi')
  })

  it.each([[7.5], [-1], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53]])(
    'never puts %s into the path',
    async (id) => {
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

  it.each<[string, () => Promise<HttpResponse>, string]>([
    [
      'an unknown member',
      () =>
        Promise.reject(
          new ApiClientError('badResponse', '404', { data: { message: 'x' }, status: 404 }),
        ),
      'Tidak Ditemukan',
    ],
    [
      'a record of the wrong shape',
      () => Promise.resolve({ data: { data: { coin: 5 } }, status: 200 }),
      'Terjadi Kesalahan',
    ],
  ])('turns %s into a failure', async (_, answer, text) => {
    const { useCase } = road(answer)
    expect(
      (await useCase.call(8)).when(
        (error) => error,
        () => 'success',
      ),
    ).toBe(text)
  })
})

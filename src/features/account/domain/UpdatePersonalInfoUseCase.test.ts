// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import { EditProfileRemoteDataSource } from '@/features/account/data/EditProfileRemoteDataSource'
import { EditProfileRepositoryImpl } from '@/features/account/data/EditProfileRepositoryImpl'
import { USER_MODEL_KEYS, UserModel } from '@/features/account/data/models/UserModel'
import { UpdateBusinessInfoUseCase } from './UpdateBusinessInfoUseCase'
import { UpdateOtherInfoUseCase } from './UpdateOtherInfoUseCase'
import { UpdatePersonalInfoUseCase } from './UpdatePersonalInfoUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { login, loggedRequests, ownProfile, origin } = withTestBackend()

function repository(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  return new EditProfileRepositoryImpl(new EditProfileRemoteDataSource(client))
}

const useCases = {
  personal: (token: string) =>
    new UpdatePersonalInfoUseCase(repository(token), silentCrashReporter),
  other: (token: string) => new UpdateOtherInfoUseCase(repository(token), silentCrashReporter),
  business: (token: string) =>
    new UpdateBusinessInfoUseCase(repository(token), silentCrashReporter),
}

const SERVER_KEYS = [
  'id',
  'email_verified_at',
  'gambar',
  'created_at',
  'updated_at',
  'sampul',
  'coin',
] as const

describe('the three profile edits', () => {
  it.each([
    ['personal', { name: 'Rizky P.', gender: null, tanggal_lahir: '1990-03-05' }],
    ['other', { pekerjaan: '', website: 'https://kopi.id' }],
    ['business', { usaha: 'Kopi Baru', deskripsi: 'Dua\nbaris' }],
  ] as const)(
    '%s puts the whole record as JSON and the backend keeps it',
    async (group, changes) => {
      const token = await login()
      const stored = await ownProfile(token)
      const before = UserModel.fromJson(stored)
      const nulls = Object.fromEntries(SERVER_KEYS.map((key) => [key, null]))
      const record = UserModel.create({ ...before, ...nulls, ...changes })

      const result = await useCases[group](token).call(record)

      expect(result.isSuccess).toBe(true)
      const [put] = (await loggedRequests()).filter((entry) => entry.method === 'PUT')
      expect(put?.path).toBe('profile/update')
      expect(Object.keys(put?.json as object)).toEqual(USER_MODEL_KEYS)
      expect(put?.json).toMatchObject({ ...nulls, ...changes })
      const after = await ownProfile(token)
      expect(after).toMatchObject(changes)
      // The nulls the app sends for the server's own keys change none of them.
      expect([after.gambar, after.coin, after.created_at]).toEqual([
        stored.gambar,
        stored.coin,
        stored.created_at,
      ])
    },
  )
})

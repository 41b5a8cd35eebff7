import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { ChangePasswordController } from './ChangePasswordController'
import { confirmPasswordValidator } from './confirmPasswordValidator'

describe('ChangePasswordController', () => {
  it('sends name, password and phone as given, and shows every outcome, even a repeated one', async () => {
    const sent: string[][] = []
    const controller = new ChangePasswordController({
      call: async (name, password, phone) => {
        sent.push([name, password, phone])
        return ApiResponse.failure<SuccessResponse>('SuccessResponse', 'Koneksi Error', 0)
      },
    })
    const seen: string[] = []
    controller.subscribe(() => seen.push(controller.state.kind))

    await controller.changePassword('Rizky', 'rahasia 1', '')
    await controller.changePassword('Rizky', 'rahasia 1', '')

    expect(sent).toEqual([
      ['Rizky', 'rahasia 1', ''],
      ['Rizky', 'rahasia 1', ''],
    ])
    expect(seen).toEqual(['loading', 'failed', 'loading', 'failed'])
  })

  it('ends in success when the backend accepts', async () => {
    const controller = new ChangePasswordController({
      call: async () =>
        ApiResponse.success<SuccessResponse>('SuccessResponse', { success: 'ok' }, 200),
    })
    await controller.changePassword('Rizky', 'baru', '0812')
    expect(controller.state.kind).toBe('success')
  })
})

describe('confirmPasswordValidator', () => {
  it.each([
    ['the same text', 'Rahasia1', 'Rahasia1', null],
    ['two empty texts', '', '', null],
    ['a trailing blank', 'Rahasia1', 'Rahasia1 ', 'Password tidak sama, Silahkan isi ulang'],
    ['another case', 'Rahasia1', 'rahasia1', 'Password tidak sama, Silahkan isi ulang'],
  ])('%s gives %s', (_, password, repetition, message) => {
    expect(confirmPasswordValidator(password, repetition)).toBe(message)
  })
})

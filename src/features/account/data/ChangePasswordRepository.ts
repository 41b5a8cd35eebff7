/*
 * Declares the password-change contract and a service key of the same name, so one import serves
 * both.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

export interface ChangePasswordRepository {
  changePassword(name: string, password: string, phone: string): Promise<HttpResponse>
}

export const ChangePasswordRepository = serviceKey<ChangePasswordRepository>(
  'ChangePasswordRepository',
)

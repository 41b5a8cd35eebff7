import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

export interface LoginRepository {
  /** Sends the credentials together with this device's push token. */
  login(email: string, password: string): Promise<HttpResponse>
}

export const LoginRepository = serviceKey<LoginRepository>('LoginRepository')

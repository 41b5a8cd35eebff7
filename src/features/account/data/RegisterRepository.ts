/*
 * Sets the contract for sending a registration; callers get the raw HTTP answer, and the service
 * key carries the interface's name.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { RegisterRequest } from './models/RegisterRequest'

export interface RegisterRepository {
  register(request: RegisterRequest): Promise<HttpResponse>
}

export const RegisterRepository = serviceKey<RegisterRepository>('RegisterRepository')

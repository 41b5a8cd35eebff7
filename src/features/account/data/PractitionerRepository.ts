/*
 * Declares how another member's profile is fetched; interface and service key share one name, one
 * a type, the other a value.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** Another member's profile. */
export interface PractitionerRepository {
  /** GET "profile/{id}". */
  getPractitioner(id: number): Promise<HttpResponse>
}

export const PractitionerRepository = serviceKey<PractitionerRepository>('PractitionerRepository')

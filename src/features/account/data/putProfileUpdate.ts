import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

/**
 * PUT "profile/update" with `body` as JSON: the one write of the member's own
 * record, shared by the password change and the three edit forms.
 */
export function putProfileUpdate(
  client: Pick<ApiClient, 'putJson'>,
  body: Readonly<Record<string, unknown>>,
): Promise<HttpResponse> {
  return client.putJson('profile/update', body)
}

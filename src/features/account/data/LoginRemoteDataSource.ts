import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { validateLoginStatus } from '@/core/network/validateLoginStatus'

export class LoginRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  /** POST "login"; a refusal (400, 401) comes back as an answer, not as a failure. */
  login(fcmToken: string, email: string, password: string): Promise<HttpResponse> {
    const form = new FormData()
    form.append('email', email)
    form.append('password', password)
    form.append('fcm_token', fcmToken)
    return this.apiClient.postForm('login', form, { validateStatus: validateLoginStatus })
  }
}

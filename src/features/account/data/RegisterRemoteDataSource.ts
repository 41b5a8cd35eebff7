/*
 * Turns a registration request into a multipart form and posts it to "register".
 * RegisterRequest.toJson decides which fields go out and in what order, so a new field must be
 * added there.
 */
import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'
import { RegisterRequest } from './models/RegisterRequest'

export class RegisterRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  /** POST "register" with the form's four fields. */
  register(request: RegisterRequest): Promise<HttpResponse> {
    const form = new FormData()
    for (const [name, value] of Object.entries(RegisterRequest.toJson(request)))
      form.append(name, value)
    return this.apiClient.postForm('register', form)
  }
}

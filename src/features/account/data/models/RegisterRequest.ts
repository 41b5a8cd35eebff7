/** The registration form's values, each as typed. */
export interface RegisterRequest {
  readonly name: string
  readonly email: string
  readonly password: string
  readonly telepon: string
}

export const RegisterRequest = {
  /** The multipart fields of the registration call, in the order the backend reads them. */
  toJson(request: RegisterRequest): Record<string, string> {
    return {
      name: request.name,
      email: request.email,
      password: request.password,
      telepon: request.telepon,
    }
  },
}

import { JsonObject } from '@/core/json/JsonObject'

/** The body of the login call, for 200, 400 and 401 alike. */
export interface LoginResponse {
  readonly message: string
  /** The bearer token; only a 200 answer carries one. */
  readonly access_token: string | null
  readonly token_type: string | null
}

export const LoginResponse = {
  modelName: 'LoginResponse',

  fromJson(json: unknown): LoginResponse {
    const object = JsonObject.of(json, 'LoginResponse')
    return Object.freeze({
      message: object.requiredString('message'),
      access_token: object.optionalString('access_token'),
      token_type: object.optionalString('token_type'),
    })
  },

  toJson(model: LoginResponse): Record<string, unknown> {
    return {
      message: model.message,
      access_token: model.access_token,
      token_type: model.token_type,
    }
  },
}

import { JsonObject } from '@/core/json/JsonObject'
import { RegisteredUserModel } from './RegisteredUserModel'

/** The body of a successful registration; every key is required. */
export interface RegisterResponse {
  readonly message: string
  readonly user: RegisteredUserModel
  /** A token for the new account; registering does not log in, so it is not used. */
  readonly access_token: string
  readonly token_type: string
}

export const RegisterResponse = {
  modelName: 'RegisterResponse',

  fromJson(json: unknown): RegisterResponse {
    const object = JsonObject.of(json, 'RegisterResponse')
    return Object.freeze({
      message: object.requiredString('message'),
      // An absent or null "user" fails here like any other missing key.
      user: RegisteredUserModel.fromJson(object.any('user')),
      access_token: object.requiredString('access_token'),
      token_type: object.requiredString('token_type'),
    })
  },

  toJson(model: RegisterResponse): Record<string, unknown> {
    return {
      message: model.message,
      user: RegisteredUserModel.toJson(model.user),
      access_token: model.access_token,
      token_type: model.token_type,
    }
  },
}

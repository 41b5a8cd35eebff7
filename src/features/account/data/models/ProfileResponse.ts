import { JsonObject } from '@/core/json/JsonObject'
import { UserModel } from './UserModel'

/** The answer of GET "profile" and GET "profile/{id}". */
export interface ProfileResponse {
  /** The backend's message; never shown. */
  readonly message: string | null
  /** The member record; absent when the answer carries none. */
  readonly data: UserModel | null
}

export const ProfileResponse = {
  modelName: 'ProfileResponse',

  fromJson(this: void, json: unknown): ProfileResponse {
    const o = JsonObject.of(json, 'ProfileResponse')
    return Object.freeze({
      message: o.optionalString('message'),
      data: o.optionalObject('data', UserModel.fromJson),
    })
  },

  toJson(this: void, model: ProfileResponse): Record<string, unknown> {
    return {
      message: model.message,
      data: model.data === null ? null : UserModel.toJson(model.data),
    }
  },
} as const

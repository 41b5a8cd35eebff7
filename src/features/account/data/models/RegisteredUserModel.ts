import { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'

/** The account that a registration created; every key is required. */
export interface RegisteredUserModel {
  readonly name: string
  readonly email: string
  readonly telepon: string
  readonly updated_at: DateTime
  readonly created_at: DateTime
  readonly id: number
}

export const RegisteredUserModel = {
  modelName: 'RegisteredUserModel',

  fromJson(json: unknown): RegisteredUserModel {
    const object = JsonObject.of(json, 'RegisteredUserModel')
    return Object.freeze({
      name: object.requiredString('name'),
      email: object.requiredString('email'),
      telepon: object.requiredString('telepon'),
      updated_at: DateTime.parse(object.requiredString('updated_at')),
      created_at: DateTime.parse(object.requiredString('created_at')),
      id: object.requiredInt('id'),
    })
  },

  toJson(model: RegisteredUserModel): Record<string, unknown> {
    return {
      name: model.name,
      email: model.email,
      telepon: model.telepon,
      updated_at: model.updated_at.toJson(),
      created_at: model.created_at.toJson(),
      id: model.id,
    }
  },
}

import { JsonObject } from '@/core/json/JsonObject'

/** The published build, kept in Remote Config under "app_version" as JSON text. */
export interface AppVersionModel {
  /** The version name shown to the member. */
  readonly version: string
  /** A decimal whole number, as text. */
  readonly build_number: string
  /** True: the update is not forced. */
  readonly is_optional: boolean
  /** True: a forced update also ends the login. */
  readonly re_login: boolean
}

export const AppVersionModel = {
  modelName: 'AppVersionModel',

  fromJson(json: unknown): AppVersionModel {
    const object = JsonObject.of(json, AppVersionModel.modelName)
    return {
      version: object.requiredString('version'),
      build_number: object.requiredString('build_number'),
      is_optional: object.optionalBool('is_optional') ?? true,
      re_login: object.optionalBool('re_login') ?? false,
    }
  },

  toJson(model: AppVersionModel): Record<string, unknown> {
    return {
      version: model.version,
      build_number: model.build_number,
      is_optional: model.is_optional,
      re_login: model.re_login,
    }
  },
}

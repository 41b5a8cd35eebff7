import { JsonObject } from './JsonObject'

/** One entry of a paged list's "links": a page's address, its label and whether it is the current page. */
export interface Link {
  readonly url: string | null
  readonly label: string | null
  readonly active: boolean | null
}

export const Link = {
  modelName: 'Link',

  fromJson(this: void, json: unknown): Link {
    const o = JsonObject.of(json, 'Link')
    return Object.freeze({
      url: o.optionalString('url'),
      label: o.optionalString('label'),
      active: o.optionalBool('active'),
    })
  },

  toJson(this: void, model: Link): Record<string, unknown> {
    return { url: model.url, label: model.label, active: model.active }
  },
} as const

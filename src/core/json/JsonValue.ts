/*
 * Each reader hands back the value it was given or throws a JsonReadError that names no key;
 * JsonObject puts model, key and index in front, as in "Post.tags[1] > expected text".
 */
import { JsonReadError } from './JsonReadError'

/** Readers of single JSON values, for lists of plain values: `json.requiredList('tags', JsonValue.text)`. */
export const JsonValue = {
  text(json: unknown): string {
    if (typeof json !== 'string') throw new JsonReadError('expected text')
    return json
  },
  int(json: unknown): number {
    // Number.isInteger also turns away 1.5, NaN and the text '3'.
    if (!Number.isInteger(json)) throw new JsonReadError('expected integer')
    return json as number
  },
  number(json: unknown): number {
    if (typeof json !== 'number') throw new JsonReadError('expected number')
    return json
  },
  bool(json: unknown): boolean {
    if (typeof json !== 'boolean') throw new JsonReadError('expected truth value')
    return json
  },
}

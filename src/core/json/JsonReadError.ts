/**
 * A backend body that does not have the shape its model expects: a required
 * key missing, a value of the wrong JSON type, a date text that is not
 * ISO 8601. The message names the model and the key, never the value, so it
 * can go to the crash reporter without carrying member data.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError'
}

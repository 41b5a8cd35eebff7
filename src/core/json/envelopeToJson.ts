/** A response of the usual two keys: the backend's "success" text and its "data". */
export interface Envelope<T> {
  readonly success: string | null
  readonly data: T | null
}

/**
 * The writer of every two-key envelope: "success", then "data", each as the
 * envelope holds it (a record in "data" goes in unconverted and writes itself
 * when the map is encoded).
 */
export function envelopeToJson<T>(envelope: Envelope<T>): Record<string, unknown> {
  return { success: envelope.success, data: envelope.data }
}

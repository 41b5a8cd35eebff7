/** A push message as the app reads it: the notification part, if any, and the data. */
export interface PushMessage {
  /** Absent for a data-only message. */
  readonly notification: {
    readonly title: string | null
    readonly body: string | null
  } | null
  readonly data: Readonly<Record<string, string>>
}

/** Reads a plugin's loosely typed data map, keeping the text values only. */
export function readMessageData(data: unknown): Readonly<Record<string, string>> {
  if (typeof data !== 'object' || data === null) return {}
  const read: Record<string, string> = {}
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') read[key] = value
    else if (typeof value === 'number' || typeof value === 'boolean') read[key] = String(value)
  }
  return read
}

import { serviceKey } from '@/core/di/ServiceKey'

/** The system clipboard, for texts the member copies (account numbers). */
export interface Clipboard {
  /** Puts `text` on the clipboard as plain text; rejects when the system refuses. */
  writeText(text: string): Promise<void>
}

export const Clipboard = serviceKey<Clipboard>('Clipboard')

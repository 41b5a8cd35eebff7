/*
 * Copies text through the Capacitor clipboard plugin and passes its promise on.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard'
import type { Clipboard } from './Clipboard'

export class CapacitorClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text })
  }
}

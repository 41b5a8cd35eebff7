import { BrowserClipboard } from '../clipboard/BrowserClipboard'
import type { Clipboard } from '../clipboard/Clipboard'
import type { Share } from './Share'

/**
 * The browser's share sheet where it has one (mobile browsers); elsewhere
 * the text goes to the clipboard, so it can still be pasted into a chat.
 */
export class BrowserShare implements Share {
  constructor(private readonly clipboard: Clipboard = new BrowserClipboard()) {}

  async shareText(text: string): Promise<void> {
    const nav: Partial<Navigator> | undefined =
      typeof navigator === 'undefined' ? undefined : navigator
    if (!nav?.share || (nav.canShare && !nav.canShare({ text }))) {
      await this.clipboard.writeText(text)
      return
    }
    try {
      await nav.share({ text })
    } catch (error) {
      // The member closed the sheet: nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') return
      throw error
    }
  }
}

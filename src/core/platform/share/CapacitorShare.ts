import { Share as SharePlugin } from '@capacitor/share'
import type { Share } from './Share'

// What the Android plugin rejects with when the member closes the sheet.
const CANCELLED = 'Share canceled'

export class CapacitorShare implements Share {
  async shareText(text: string): Promise<void> {
    try {
      await SharePlugin.share({ text })
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return
      throw error
    }
  }
}

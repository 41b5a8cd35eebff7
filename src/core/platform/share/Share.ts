import { serviceKey } from '@/core/di/ServiceKey'

/** The system share sheet, for texts the member sends to another app. */
export interface Share {
  /**
   * Offers `text` to the apps that take shared text. Completes once the
   * member has picked one or closed the sheet; rejects when the system
   * cannot share at all.
   */
  shareText(text: string): Promise<void>
}

export const Share = serviceKey<Share>('Share')

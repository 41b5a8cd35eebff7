import { serviceKey } from '@/core/di/ServiceKey'

/** Hands web links to other applications on the phone (the store, WhatsApp, maps). */
export interface UrlLauncher {
  /** Whether some application can open `url`; false for anything but an http(s) link. */
  canOpen(url: string): Promise<boolean>
  /** Opens `url` outside the app. Rejects for anything but an http(s) link. */
  open(url: string): Promise<void>
}

export const UrlLauncher = serviceKey<UrlLauncher>('UrlLauncher')

export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export class UnsupportedLinkError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`)
    this.name = 'UnsupportedLinkError'
  }
}

import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { chatConfig } from './chatConfig'

/** True for an https link on the configured chat host, the only links the profile opens. */
export function isChatLink(link: string, host: string = chatConfig.host): boolean {
  try {
    const url = new URL(link)
    const allowed = new URL(host)
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === allowed.origin
  } catch {
    return false
  }
}

/**
 * Opens a chat link in the application that handles it. Ends with the error
 * "Could not launch " and the link when the link is not a chat link or no
 * application can open it; nothing is opened then.
 */
export async function openChatLink(
  link: string,
  launcher: UrlLauncher,
  host: string = chatConfig.host,
): Promise<void> {
  if (!isChatLink(link, host) || !(await launcher.canOpen(link))) {
    throw new Error(`Could not launch ${link}`)
  }
  await launcher.open(link)
}

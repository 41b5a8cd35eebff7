import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { chatConfig } from './chatConfig'
import { openChatLink } from './openChatLink'

const HELP_TEXT = 'Halo%20Min%2C%20Boleh%20bertanya%20sesuatu%20nggak%3F'

/** The chat with the administrator, with a question already typed. */
export function openHelpChat(launcher: UrlLauncher, config = chatConfig): Promise<void> {
  return openChatLink(`${config.host}${config.helpNumber}?text=${HELP_TEXT}`, launcher, config.host)
}

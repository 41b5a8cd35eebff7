import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { chatConfig } from './chatConfig'
import { openChatLink } from './openChatLink'

/**
 * The chat with the coin administrator, asking to change `coin` coins (the
 * record's own text, not the formatted amount). The name and the coin are
 * encoded, so a name holding "&", "#", "+" or "%" still reaches the message
 * whole.
 */
export function claimCoin(
  name: string,
  coin: string,
  launcher: UrlLauncher,
  config = chatConfig,
): Promise<void> {
  const text =
    `Halo%20Saya%20${encodeURIComponent(name)}` +
    `%20Ingin%20Mengubah%20Coin%20Sebesar%3A${encodeURIComponent(coin)}`
  return openChatLink(`${config.host}${config.coinNumber}?text=${text}`, launcher, config.host)
}

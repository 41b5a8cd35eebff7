import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { paymentConfig } from './paymentConfig'

/**
 * The administrator's chat with the confirmation request already typed.
 * The name is encoded: unencoded, a "&" or "#" in it would cut the message short.
 */
export function paymentConfirmationLink(
  activityName: string,
  host: string = paymentConfig.chatHost,
  number: string = paymentConfig.adminChatNumber,
): string {
  const message =
    'Halo%20Saya%20telah%20Membayar%20kegiatan%20' +
    encodeURIComponent(activityName) +
    '%2C%20mohon%20verifikasi%20pendaftaran%20saya.'
  return new URL(`${number}?text=${message}`, host).toString()
}

/** Opens the confirmation chat; ends with "Could not launch …" when no application can open it. */
export async function openPaymentConfirmationChat(
  activityName: string,
  launcher: UrlLauncher,
): Promise<void> {
  const link = paymentConfirmationLink(activityName)
  if (!(await launcher.canOpen(link))) throw new Error(`Could not launch ${link}`)
  await launcher.open(link)
}

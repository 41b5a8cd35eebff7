import { AppLauncher } from '@capacitor/app-launcher'
import { isWebLink, UnsupportedLinkError, type UrlLauncher } from './UrlLauncher'

/**
 * Android answers for http(s) links only when the manifest declares them
 * among its queries (package visibility, Android 11 and newer).
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false
    const { value } = await AppLauncher.canOpenUrl({ url })
    return value
  }

  async open(url: string): Promise<void> {
    if (!isWebLink(url)) throw new UnsupportedLinkError(url)
    const { completed } = await AppLauncher.openUrl({ url })
    if (!completed) throw new UnsupportedLinkError(url)
  }
}

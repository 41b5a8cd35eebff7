import { isWebLink, UnsupportedLinkError, type UrlLauncher } from './UrlLauncher'

/** Opens links in a new browser tab, the nearest a browser has to another app. */
export class BrowserUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebLink(url))
  }

  open(url: string): Promise<void> {
    if (!isWebLink(url)) return Promise.reject(new UnsupportedLinkError(url))
    window.open(url, '_blank', 'noopener,noreferrer')
    return Promise.resolve()
  }
}

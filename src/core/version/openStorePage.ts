import type { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'

export const APPLICATION_ID = 'id.co.tanvera.orvel.orvel'

export function storePageUrl(): string {
  const url = new URL('https://play.google.com/store/apps/details')
  url.searchParams.set('id', APPLICATION_ID)
  return url.toString()
}

/** Opens the app's page on Google Play in the store app (or the browser). Rejects when nothing can open it. */
export async function openStorePage(launcher: UrlLauncher): Promise<void> {
  const url = storePageUrl()
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`)
  await launcher.open(url)
}

import { loadMainShell } from '@/app/routes/pages'
import { LOGIN_KEY } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import { BrowserKeyValueStore } from '@/core/platform/storage/BrowserKeyValueStore'

/**
 * With a login stored, asks for the code of the main shell and of the HTTP
 * client its home tab asks with. The flag is only a hint, and a store that
 * cannot be read counts as no login; start-up still decides, asks for the
 * same code (finding it under way) and retries a failed download.
 */
export function preloadSignedInStart(
  storedLogin: () => string | undefined,
  load: () => void = () => {
    loadMainShell().catch(() => undefined)
    ApiClient.downloadCode().catch(() => undefined)
  },
): void {
  let login: string | undefined
  try {
    login = storedLogin()
  } catch {
    return
  }
  if (login === 'true') load()
}

// Runs as the entry's first module, before the rest of the entry is evaluated
// and long before start-up has chosen the platform and read its store: in a
// browser the code then downloads while the entry runs. On the phone the flag
// lives in the platform's store, which start-up reads; the files are local.
preloadSignedInStart(() => BrowserKeyValueStore.peek(LOGIN_KEY))

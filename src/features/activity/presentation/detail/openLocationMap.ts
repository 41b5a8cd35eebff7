import {
  isWebLink,
  UnsupportedLinkError,
  type UrlLauncher,
} from '@/core/platform/launcher/UrlLauncher'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'

/**
 * Opens the place's map link in another app. A link that is not http(s)
 * is never handed on and counts as an error, as does a launcher that
 * fails; a web link that no app took opens nothing and says nothing.
 */
export async function openLocationMap(
  link: string,
  launcher: UrlLauncher,
  notify: (message: string) => void = showSnackBar,
): Promise<void> {
  if (!isWebLink(link)) {
    notify('Terjadi Kesalahan')
    return
  }
  try {
    await launcher.open(link)
  } catch (error) {
    if (!(error instanceof UnsupportedLinkError)) notify('Terjadi Kesalahan')
  }
}

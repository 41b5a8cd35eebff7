import type { Share } from '@/core/platform/share/Share'
import { detailConfig } from './detailConfig'

/** The activity's page on the web front, where a link shared from the app leads. */
export function kegiatanWebLink(
  idKegiatan: string,
  baseUrl: string = detailConfig.shareBaseUrl,
): string {
  return `${baseUrl}/activity/detail/${encodeURIComponent(idKegiatan)}`
}

/** Opens the share sheet with the activity's web link; no subject. */
export function shareKegiatan(
  idKegiatan: string,
  share: Share,
  baseUrl: string = detailConfig.shareBaseUrl,
): Promise<void> {
  return share.shareText(`Lihat Kegiatan ORVEL Berikut: ${kegiatanWebLink(idKegiatan, baseUrl)}`)
}

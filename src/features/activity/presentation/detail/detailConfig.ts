import { assetUrl } from '@/core/ui/assetUrl'

const text = (value: string | undefined, fallback: string) => {
  const trimmed = value?.trim() ?? ''
  return trimmed === '' ? fallback : trimmed
}

const env = import.meta.env

export const detailConfig = Object.freeze({
  /** The web front of the backend's host; shared activity links point there. No trailing slash. */
  shareBaseUrl: text(env.VITE_SHARE_BASE_URL, 'https://orvel.id').replace(/\/+$/, ''),
  /** Stands in for an activity without a picture; shipped with the app unless set. */
  placeholderImageUrl: text(
    env.VITE_ACTIVITY_PLACEHOLDER_IMAGE_URL,
    assetUrl('assets/img/placeholder_cover.webp'),
  ),
})

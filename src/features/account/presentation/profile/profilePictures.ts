import coverPlaceholder from './cover-placeholder.svg'
import defaultAvatar from './default-avatar.svg'

/** Shown for a member without a photo, and as the cover of one without a cover. */
export const DEFAULT_AVATAR_URL = defaultAvatar

/** What the cover sheet shows for a member without a cover (365 by 132). */
export const COVER_PLACEHOLDER_URL = coverPlaceholder

import kegiatanPlaceholder from './kegiatan-placeholder.svg'

/** Shown for an activity or attendance record without a picture (365 by 132). */
export const KEGIATAN_PLACEHOLDER_URL = kegiatanPlaceholder

import { ACCENT } from '@/core/theme/AppTheme'

export interface KegiatanTypeLook {
  readonly label: string
  readonly chipColor: string
  /** Absent: the chip's label keeps the surrounding text colour. */
  readonly labelColor?: string
  readonly icon: string
  readonly iconColor: string
}

const BIMBEL: KegiatanTypeLook = {
  label: 'Bimbel',
  chipColor: ACCENT,
  labelColor: '#000000',
  icon: 'assets/icon/ic_bimbel.svg',
  iconColor: '#000000',
}

// Compared exactly: "pelatihan" or "Pelatihan " is not a training.
const LOOKS: Readonly<Record<string, KegiatanTypeLook>> = {
  Pelatihan: {
    label: 'Pelatihan',
    chipColor: '#4E64F0',
    labelColor: '#FFFFFF',
    icon: 'assets/icon/ic_training.svg',
    iconColor: '#FFFFFF',
  },
  Seminar: {
    label: 'Seminar',
    chipColor: '#FFCB0D',
    labelColor: '#000000',
    icon: 'assets/icon/ic_seminar.svg',
    iconColor: '#000000',
  },
  Event: {
    label: 'Event',
    chipColor: '#FF3257',
    labelColor: '#FFFFFF',
    icon: 'assets/icon/ic_event.svg',
    iconColor: '#FFFFFF',
  },
}

/** The badge of an activity type; every other text, none included, is tutoring. */
export function kegiatanTypeLook(type: string | null | undefined): KegiatanTypeLook {
  return (type != null && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? BIMBEL
}

// The marker's red is not the badge's red.
const MARKER_COLORS: Readonly<Record<string, string>> = {
  Pelatihan: '#4E64F0',
  Event: '#F44336',
  Seminar: '#FFCB0D',
}

/** The colour of an activity's dot on the calendar. */
export function markerColor(type: string | null | undefined): string {
  return (
    (type != null && Object.hasOwn(MARKER_COLORS, type) ? MARKER_COLORS[type] : undefined) ?? ACCENT
  )
}

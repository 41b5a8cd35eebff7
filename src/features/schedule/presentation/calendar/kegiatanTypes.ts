import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'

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
  labelColor: AppColors.text.onLight,
  icon: 'assets/icon/ic_bimbel.svg',
  iconColor: AppColors.text.onLight,
}

// Compared exactly: "pelatihan" or "Pelatihan " is not a training.
const LOOKS: Readonly<Record<string, KegiatanTypeLook>> = {
  Pelatihan: {
    label: 'Pelatihan',
    chipColor: AppColors.category.training,
    labelColor: AppColors.text.primary,
    icon: 'assets/icon/ic_training.svg',
    iconColor: AppColors.text.primary,
  },
  Seminar: {
    label: 'Seminar',
    chipColor: AppColors.category.seminar,
    labelColor: AppColors.text.onLight,
    icon: 'assets/icon/ic_seminar.svg',
    iconColor: AppColors.text.onLight,
  },
  Event: {
    label: 'Event',
    chipColor: AppColors.category.event,
    labelColor: AppColors.text.primary,
    icon: 'assets/icon/ic_event.svg',
    iconColor: AppColors.text.primary,
  },
}

/** The badge of an activity type; every other text, none included, is tutoring. */
export function kegiatanTypeLook(type: string | null | undefined): KegiatanTypeLook {
  return (type != null && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? BIMBEL
}

// The marker's red is not the badge's red.
const MARKER_COLORS: Readonly<Record<string, string>> = {
  Pelatihan: AppColors.category.training,
  Event: AppColors.category.eventDot,
  Seminar: AppColors.category.seminar,
}

/** The colour of an activity's dot on the calendar. */
export function markerColor(type: string | null | undefined): string {
  return (
    (type != null && Object.hasOwn(MARKER_COLORS, type) ? MARKER_COLORS[type] : undefined) ?? ACCENT
  )
}

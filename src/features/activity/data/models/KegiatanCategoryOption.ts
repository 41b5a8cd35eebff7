import { AppColors } from '@/core/theme/AppColors'

/** One option of the home tab's activity-type picker. */
export interface KegiatanCategoryOption {
  readonly label: string
  /** An icon under "assets/icon/". */
  readonly icon: string
  /** Marks the option when it is selected. */
  readonly color: string
}

/** The picker's options in order: an option's index + 1 is its activity-type id ("1" to "4"). */
export const KEGIATAN_CATEGORY_OPTIONS: readonly KegiatanCategoryOption[] = Object.freeze([
  { label: 'Pelatihan', icon: 'assets/icon/ic_training.svg', color: AppColors.category.training },
  { label: 'Event', icon: 'assets/icon/ic_event.svg', color: AppColors.category.event },
  { label: 'Seminar', icon: 'assets/icon/ic_seminar.svg', color: AppColors.category.seminar },
  { label: 'Bimbel', icon: 'assets/icon/ic_bimbel.svg', color: AppColors.category.bimbel },
])

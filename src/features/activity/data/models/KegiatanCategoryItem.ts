/** One chip of the catalogue's activity-type bar. */
export interface KegiatanCategoryItem {
  /** An icon under "assets/icon/". */
  readonly icon: string
  readonly label: string
}

/** The bar's chips in order: a chip's index written as text is its activity-type id ("0" = all). */
export const KEGIATAN_CATEGORY_ITEMS: readonly KegiatanCategoryItem[] = Object.freeze([
  { icon: 'assets/icon/ic_all.svg', label: 'Semua' },
  { icon: 'assets/icon/ic_training.svg', label: 'Pelatihan' },
  { icon: 'assets/icon/ic_event.svg', label: 'Event' },
  { icon: 'assets/icon/ic_seminar.svg', label: 'Seminar' },
  { icon: 'assets/icon/ic_bimbel.svg', label: 'Bimbel' },
])

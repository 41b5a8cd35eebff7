import type { KegiatanController } from '@/features/activity/presentation/catalogue/KegiatanController'

/** What the home tab does when it makes the controller: load page 1 of "Pelatihan". */
export function startHomeKegiatan(controller: KegiatanController): void {
  controller.setIdKegiatanJenis('1')
  void controller.fetchNoPaged('1')
}

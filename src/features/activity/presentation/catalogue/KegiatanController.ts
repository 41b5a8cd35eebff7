import { StateController } from '@/core/state/StateController'
import type { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import type { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'
import type { GetKegiatanUseCase } from '@/features/activity/domain/GetKegiatanUseCase'
import { KegiatanState } from './KegiatanState'
import { PagingController } from './PagingController'

const NO_ANSWER_TEXT = 'Terjadi Kesalahan'

/** The catalogue's paged list: page keys count from 1. */
export function createKegiatanPager(): PagingController<number, KegiatanListItem> {
  return new PagingController<number, KegiatanListItem>(1)
}

/**
 * The activity list: the catalogue's endless grid, page by page, and the
 * home tab's one page of a type.
 */
export class KegiatanController extends StateController<KegiatanState> {
  /** The activity type the catalogue shows, "0" for all types. */
  idKegiatanJenis = '0'
  readonly kegiatanPager = createKegiatanPager()
  #kegiatanList: KegiatanListItem[] = []

  constructor(private readonly getKegiatan: Pick<GetKegiatanUseCase, 'call'>) {
    super(KegiatanState.initial())
  }

  setIdKegiatanJenis(typeId: string): void {
    this.idKegiatanJenis = typeId
  }

  /** The activities collected from the pages so far. */
  get kegiatanList(): readonly KegiatanListItem[] {
    return this.#kegiatanList
  }

  /** Starts the catalogue on the current type; the grid then asks for the pages. */
  initPaging(): void {
    this.emit(KegiatanState.loading())
    try {
      // Registered once, however often this runs.
      this.kegiatanPager.removePageRequestListener(this.fetchPage)
      this.kegiatanPager.addPageRequestListener(this.fetchPage)
      this.emit(KegiatanState.success(this.kegiatanPager))
    } catch {
      this.emit(KegiatanState.failed('Something Went Wrong'))
    }
  }

  /** The pager's page-request listener. */
  fetchPage = async (pageKey: number): Promise<void> => {
    const typeId = this.idKegiatanJenis
    const generation = this.kegiatanPager.generation
    const result = await this.getKegiatan.call(typeId, pageKey)
    // An answer for a list that was restarted (another type, a retry) or closed meanwhile
    // would land in the wrong list.
    if (
      this.isClosed ||
      typeId !== this.idKegiatanJenis ||
      generation !== this.kegiatanPager.generation
    ) {
      return
    }
    result.when(
      (message) => this.onPageFailed(message),
      (response) => this.onPageLoaded(response, pageKey),
    )
  }

  onPageFailed(message: string): void {
    this.kegiatanPager.error = message
  }

  onPageLoaded(response: KegiatanResponse, pageKey: number): void {
    const items = response.data?.data
    // Without a page and its list there is nothing to append; the grid offers a retry.
    if (items === undefined || items === null) {
      this.onPageFailed('Terjadi Kesalahan')
      return
    }
    if (items.length === 0) {
      this.kegiatanPager.appendLastPage([])
      return
    }
    const { last_page: lastPage, total } = response.data ?? {}
    if (pageKey === lastPage && this.#kegiatanList.length === total) {
      this.kegiatanPager.appendLastPage(items)
      return
    }
    this.#kegiatanList = [...this.#kegiatanList, ...items]
    this.kegiatanPager.appendPage(items, pageKey + 1)
  }

  /** Switches the catalogue to another type and starts its list again from page 1. */
  changeCategory(typeId: string): void {
    this.idKegiatanJenis = typeId
    this.#kegiatanList = []
    this.kegiatanPager.refresh()
  }

  /**
   * The home tab's load: page 1 of one type, without paging. Leaves
   * `idKegiatanJenis` alone; callers set it first. When loads overlap (a
   * quick second tap), only the newest decides. An answer without its page
   * has nothing to show and ends in the failure view with its retry.
   */
  async fetchNoPaged(typeId: string): Promise<void> {
    this.emit(KegiatanState.loading())
    await this.latest(
      () => this.getKegiatan.call(typeId, 1),
      (result) =>
        this.emit(
          result.when(
            (message) => KegiatanState.failed(message),
            ({ data }) =>
              data === null
                ? KegiatanState.failed(NO_ANSWER_TEXT)
                : KegiatanState.successNoPaged(data.data ?? []),
          ),
        ),
    )
  }

  override close(): void {
    if (this.isClosed) return
    this.kegiatanPager.dispose()
    super.close()
  }
}

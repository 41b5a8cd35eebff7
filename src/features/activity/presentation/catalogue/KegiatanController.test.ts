/*
 * Exercises KegiatanController without rendering, first as the catalogue whose pager loads page
 * after page, then as the source of a single page through fetchNoPaged. A controlled use case
 * keeps each call open and recorded, so a test chooses when and in which order answers arrive. For
 * the catalogue, the pager is condensed into one line of text with cell count, next key and error,
 * so one assertion covers all three.
 */
import { describe, expect, it } from 'vitest'
import { PagedResponse } from '@/core/json/PagedResponse'
import { ApiResponse } from '@/core/network/ApiResponse'
import { KegiatanListItem } from '@/features/activity/data/models/KegiatanListItem'
import type { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'
import { KegiatanController } from './KegiatanController'

type Answer = ApiResponse<KegiatanResponse>

/**
 * Ids count up from the second argument: items(5, 21) gives "21" to "25", so successive pages do
 * not overlap.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => KegiatanListItem.create({ id: String(from + i) }))

/** A page of the backend's paged list. */
const page = (data: readonly KegiatanListItem[] | null, last_page: number, total: number): Answer =>
  ApiResponse.success(
    'KegiatanResponse',
    { success: 'ok', data: PagedResponse.create({ data, last_page, total }) },
    200,
  )
/**
 * A success whose data is null. It differs from page(null, ...), where the page exists and only
 * its list is null: fetchNoPaged fails on the first and accepts the second.
 */
const noPage: Answer = ApiResponse.success('KegiatanResponse', { success: 'ok', data: null }, 200)
const failure = (error: string): Answer => ApiResponse.failure('KegiatanResponse', error, 500)

/** A use case that answers each call when the test says so, and remembers what was asked. */
function controlledUseCase() {
  const calls: { typeId: string; page: number; answer: (a: Answer) => Promise<void> }[] = []
  return {
    calls,
    asked: () => calls.map(({ typeId, page }) => `${typeId}/${page}`),
    call: (typeId: string, page: number) =>
      new Promise<Answer>((resolve) => {
        // The comma expression resolves the request and returns settle's promise, so awaiting
        // answer also waits for what the controller does with it.
        calls.push({ typeId, page, answer: (a) => (resolve(a), settle()) })
      }),
  }
}

/**
 * A timer runs as a later task, so promise callbacks already queued, and those they queue in turn,
 * finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

function catalogue() {
  const useCase = controlledUseCase()
  const controller = new KegiatanController(useCase)
  const seen: string[] = []
  // Subscribed before initPaging, or the "loading" state would be missed.
  controller.subscribe(() => seen.push(controller.state.kind))
  controller.initPaging()
  // Taken once and still read after a type switch, so the tests also rely on the controller
  // keeping the same pager.
  const pager = controller.kegiatanPager
  /** Ids of the cells, the next key and the failure, as the grid sees them. */
  const grid = () => {
    const { items: cells, nextKey, error } = pager.value
    // "none" means that no page has been loaded yet, while "0 cells" means that an empty page has
    // arrived.
    return `${cells === null ? 'none' : cells.length} cells, next ${nextKey}, error ${error}`
  }
  /** The grid asks for the next page, and the test answers it. */
  const load = async (answer: Answer) => {
    pager.requestNextPage()
    // Answers the newest call. If the pager sent no request, that is an earlier one, and resolving
    // a settled promise again has no effect.
    await useCase.calls.at(-1)!.answer(answer)
  }
  return { useCase, controller, pager, seen, grid, load }
}

describe('KegiatanController, the catalogue', () => {
  it('starts with loading, then success holding its pager, the first page not yet asked for', () => {
    const { controller, pager, seen, useCase } = catalogue()
    // Success comes before any data: it says that the pager is ready, not that activities have
    // been loaded.
    expect(seen).toEqual(['loading', 'success'])
    expect(String(controller.state)).toBe(`KegiatanState.success(data: ${String(pager)})`)
    expect(useCase.calls).toHaveLength(0)
  })

  it('asks for one page at a time, however often the grid asks and paging starts', () => {
    const { controller, pager, useCase } = catalogue()
    controller.initPaging()
    controller.initPaging()
    pager.requestNextPage()
    pager.requestNextPage()
    expect(useCase.asked()).toEqual(['0/1'])
  })

  it('pages through 25 activities 10 at a time until a page comes back empty', async () => {
    const { controller, grid, load, useCase } = catalogue()
    await load(page(items(10), 3, 25))
    expect(grid()).toBe('10 cells, next 2, error null')
    await load(page(items(10, 11), 3, 25))
    await load(page(items(5, 21), 3, 25))
    // After 10 + 10 + 5 items the total of 25 is reached, yet the next key moves on to 4. The
    // empty fourth page sets it to null.
    expect(grid()).toBe('25 cells, next 4, error null')
    await load(page([], 3, 25))
    expect(grid()).toBe('25 cells, next null, error null')
    expect(controller.kegiatanList).toHaveLength(25)
    expect(useCase.asked()).toEqual(['0/1', '0/2', '0/3', '0/4'])

    controller.kegiatanPager.requestNextPage()
    // With a null next key, asking again sends nothing, so the count stays at 4.
    expect(useCase.calls).toHaveLength(4)
  })

  it('ends at once on an empty first page', async () => {
    const { grid, load } = catalogue()
    await load(page([], 1, 0))
    expect(grid()).toBe('0 cells, next null, error null')
  })

  it('shows a failure in the grid only, keeps the cells, and retries from page 1 of the same type', async () => {
    const { controller, grid, load, pager, useCase } = catalogue()
    controller.idKegiatanJenis = '3'
    controller.changeCategory('3')
    controller.initPaging()
    await load(page(items(10), 2, 12))
    await load(failure('Terjadi Kesalahan Server'))
    // The next key stays at 2 because page 2 never arrived. The error sits in the pager, while the
    // controller's own state remains success.
    expect(grid()).toBe('10 cells, next 2, error Terjadi Kesalahan Server')
    expect(controller.state.kind).toBe('success')

    pager.requestNextPage()
    // While an error stands, requestNextPage does nothing: the two calls are the loaded page and
    // the failed one. refresh lifts this.
    expect(useCase.calls).toHaveLength(2)

    pager.refresh()
    expect(grid()).toBe('none cells, next 1, error null')
    await load(page(items(10), 2, 12))
    expect(useCase.asked()).toEqual(['3/1', '3/2', '3/1'])
    expect(grid()).toBe('10 cells, next 2, error null')
  })

  it('keeps the collected activities across a retry, so a full list ends on its last page', async () => {
    const { controller, grid, load, pager } = catalogue()
    await load(page(items(10), 1, 10))
    await load(failure('Koneksi Error'))
    pager.refresh()
    // The ten activities collected before the refresh still count, so this answer ends the list at
    // once. On a first load a full last page leaves the next key at 2, as the type switch test
    // shows with 4 of 4.
    await load(page(items(10), 1, 10))
    expect(grid()).toBe('10 cells, next null, error null')
    // The repeated page must not be added a second time, which would make 20.
    expect(controller.kegiatanList).toHaveLength(10)
  })

  it('treats an answer without a page list as a page failure', async () => {
    const { grid, load } = catalogue()
    await load(noPage)
    // Cells and key are as they were before the request, so page 1 can be asked for again.
    expect(grid()).toBe('none cells, next 1, error Terjadi Kesalahan')
  })

  it('starts over on a type switch, and drops the answer that was still on its way for the old type', async () => {
    const { controller, grid, load, pager, useCase } = catalogue()
    await load(page(items(10), 2, 18))
    pager.requestNextPage()
    // Kept aside, because at(-1) will point to the new type's call by the time this one is
    // answered.
    const stale = useCase.calls.at(-1)!

    controller.idKegiatanJenis = '2'
    controller.changeCategory('2')
    controller.initPaging()
    expect(controller.kegiatanList).toHaveLength(0)
    expect(grid()).toBe('none cells, next 1, error null')

    await load(page(items(4, 100), 1, 4))
    // The old type's page 2 arrives last. Had it been accepted, the grid would hold 4 + 8 = 12
    // cells and the list would contain ids 11 to 18.
    await stale.answer(page(items(8, 11), 2, 18))
    expect(grid()).toBe('4 cells, next 2, error null')
    expect(controller.kegiatanList.map((item) => item.id)).toEqual(['100', '101', '102', '103'])
    expect(useCase.asked()).toEqual(['0/1', '0/2', '2/1'])
  })

  it('disposes its pager when closed and drops the answer that comes after', async () => {
    const { controller, pager, load, useCase } = catalogue()
    pager.requestNextPage()
    controller.close()
    // Closing twice is allowed; the second call must not throw.
    controller.close()
    expect(pager.isDisposed).toBe(true)
    await useCase.calls[0]!.answer(page(items(3), 1, 3))
    expect(pager.value.items).toBeNull()
    await load(page(items(3), 1, 3))
    // A disposed pager sends no request, so the one made before closing remains the only call.
    expect(useCase.calls).toHaveLength(1)
  })
})

describe('KegiatanController, the home tab’s one page', () => {
  it.each<[string, Answer, string[]]>([
    ['a failure', failure('Koneksi Error'), ['loading', 'failed']],
    ['an answer without a page', noPage, ['loading', 'failed']],
    ['a page without a list', page(null, 1, 0), ['loading', 'successNoPaged']],
    ['a page of five', page(items(5), 1, 5), ['loading', 'successNoPaged']],
  ])('after %s emits %j', async (_, answer, kinds) => {
    const useCase = controlledUseCase()
    const controller = new KegiatanController(useCase)
    const seen: string[] = []
    controller.subscribe(() => seen.push(String(controller.state)))
    // Not awaited yet, since it settles only after the answer below. The use case has to be called
    // synchronously, because calls[0] is read right away.
    const loaded = controller.fetchNoPaged('1')
    await useCase.calls[0]!.answer(answer)
    await loaded
    // Cuts "KegiatanState.successNoPaged(data: ...)" at the dot and then at the bracket, which
    // leaves "successNoPaged".
    expect(seen.map((state) => state.split('.')[1]!.split('(')[0])).toEqual(kinds)
    expect(useCase.asked()).toEqual(['1/1'])
    // The type given to fetchNoPaged is used for that request alone; the catalogue's own type
    // stays "0".
    expect(controller.idKegiatanJenis).toBe('0')
  })

  it('lists the page in order, as its text form shows, and an empty page as an empty list', async () => {
    const useCase = { call: () => Promise.resolve(page(items(2, 7), 1, 2)) }
    const controller = new KegiatanController(useCase)
    await controller.fetchNoPaged('2')
    expect(String(controller.state)).toBe(
      `KegiatanState.successNoPaged(data: [${items(2, 7).map(String).join(', ')}])`,
    )
    expect(String(controller.state)).toContain('KegiatanListItem(id: 7, id_kegiatan_jenis: null')

    // The controller looks up call on the same object each time, so replacing it here changes the
    // next answer.
    useCase.call = () => Promise.resolve(page(null, 1, 0))
    await controller.fetchNoPaged('2')
    expect(String(controller.state)).toBe('KegiatanState.successNoPaged(data: [])')
  })

  it('lets the newest of two quick loads decide', async () => {
    const useCase = controlledUseCase()
    const controller = new KegiatanController(useCase)
    void controller.fetchNoPaged('1')
    void controller.fetchNoPaged('2')
    await useCase.calls[1]!.answer(page(items(1, 20), 1, 1))
    // The first load fails after the second has succeeded. If the late answer were not dropped,
    // the state would end as failed.
    await useCase.calls[0]!.answer(failure('Koneksi Error'))
    expect(controller.state.kind).toBe('successNoPaged')
    expect(useCase.asked()).toEqual(['1/1', '2/1'])
  })
})

import { describe, expect, it } from 'vitest'
import { DateTime } from '@/core/json/DateTime'
import { ApiResponse } from '@/core/network/ApiResponse'
import { BannerModel } from '@/features/activity/data/models/BannerModel'
import type { BannerResponse } from '@/features/activity/data/models/BannerResponse'
import { BannerController } from './BannerController'

type Answer = ApiResponse<BannerResponse>

const at = DateTime.parse('2025-06-01T02:00:00.000000Z')
/**
 * The id alone sets the address and the title, so a test can tell banners apart by number:
 * `banner(7)` has a picture ending in `/7.svg` and the title "Banner 7".
 */
const banner = (id: number) =>
  BannerModel.create({
    id,
    gambar: `https://orvel.id/storage/banner/${id}.svg`,
    judul: `Banner ${id}`,
    deskripsi: '',
    created_at: at,
    updated_at: at,
  })
/**
 * Ids count from 1, so `banners(2)` holds 1 and 2 in that order. `banners(0)` is still a
 * successful answer with an empty list, which is a different path through the controller than
 * `failure`.
 */
const banners = (count: number): Answer =>
  ApiResponse.success(
    'BannerResponse',
    { success: 'ok', data: Array.from({ length: count }, (_, i) => banner(i + 1)) },
    200,
  )
const failure = (error: string): Answer => ApiResponse.failure('BannerResponse', error, 0)

/** A controller over a fixed answer, with a stand-in auto-scroll that records its starts. */
function make(answer: () => Promise<Answer>) {
  const starts: number[] = []
  const controller = new BannerController(
    { call: answer },
    { startAutoScroll: (count) => void starts.push(count) },
  )
  const seen: string[] = []
  // Subscribed after construction, so the initial state is not recorded and an expected sequence
  // begins with "loading".
  controller.subscribe(() => seen.push(controller.state.kind))
  return { controller, starts, seen }
}

describe('BannerController', () => {
  it.each<[string, Answer, string[], number[]]>([
    ['a failed call', failure('Koneksi Error'), ['loading', 'failed'], []],
    // Nothing to show or turn: the carousel draws nothing.
    ['an empty list', banners(0), ['loading', 'success'], []],
    ['one banner', banners(1), ['loading', 'success'], []],
    ['two banners', banners(2), ['loading', 'success'], [2]],
    ['four banners', banners(4), ['loading', 'success'], [4]],
  ])('after %s emits %j and starts the auto-scroll with %j', async (_, answer, kinds, started) => {
    const { controller, starts, seen } = make(() => Promise.resolve(answer))
    expect(String(controller.state)).toBe('BannerState.initial()')
    await controller.getBanners()
    expect(seen).toEqual(kinds)
    expect(starts).toEqual(started)
  })

  it('hands the banners on in the answer’s order and writes them out in its text form', async () => {
    const answer = banners(2)
    const { controller } = make(() => Promise.resolve(answer))
    await controller.getBanners()
    const state = controller.state
    // `toBe` compares identity, so the state must carry the answer's own array, not a copy. Were
    // neither side a success, both would be `false` and match; the text check below rules that
    // out.
    expect(state.kind === 'success' && state.data).toBe(answer.isSuccess && answer.data.data)
    expect(String(state)).toMatch(/^BannerState\.success\(data: \[BannerModel\(id: 1, gambar: /)
  })

  it('tries again after a failure, and only that success starts the auto-scroll', async () => {
    const answers = [failure('Waktu Koneksi Habis'), banners(3)]
    // Each call takes the next answer off the list, so the first load fails and the second
    // succeeds. A third call would get `undefined`.
    const { controller, starts, seen } = make(() => Promise.resolve(answers.shift()!))
    await controller.getBanners()
    expect(starts).toEqual([])
    await controller.getBanners()
    expect(seen).toEqual(['loading', 'failed', 'loading', 'success'])
    expect(starts).toEqual([3])
  })

  it('drops an answer that arrives after close and starts nothing', async () => {
    // Does nothing until the use case is called; the promise's executor then swaps in the real
    // resolver. The load must therefore have begun before `answer` is used, or the awaited promise
    // would never settle.
    let answer: (value: Answer) => void = () => undefined
    const { controller, starts, seen } = make(
      () => new Promise<Answer>((resolve) => (answer = resolve)),
    )
    const load = controller.getBanners()
    // Closing comes between the request and its answer. The "loading" emitted before it stays
    // recorded, while neither a success nor an auto-scroll may follow.
    controller.close()
    answer(banners(3))
    await load
    expect(seen).toEqual(['loading'])
    expect(starts).toEqual([])
  })
})

describe('BannerController, the first banner’s picture', () => {
  // The second banner keeps a picture of its own, so an empty first address also shows that the
  // controller does not fall through to the next slide.
  const withPicture = (gambar: string) =>
    ApiResponse.success(
      'BannerResponse',
      { success: 'ok', data: [BannerModel.create({ ...banner(7), gambar }), banner(8)] },
      200,
    )

  /** A controller whose answers are handed out one call at a time, recording what it preloads. */
  function makeRecording() {
    // Resolvers stay in the list in call order, so index 0 is the first load's, 1 the second's and
    // 2 the third's, and they can be settled in any order.
    const pending: ((value: Answer) => void)[] = []
    const preloaded: string[] = []
    const controller = new BannerController(
      { call: () => new Promise<Answer>((resolve) => pending.push(resolve)) },
      { startAutoScroll: () => undefined },
      (src) => void preloaded.push(src),
    )
    return { controller, pending, preloaded }
  }

  it.each<[string, Answer, string[]]>([
    ['a failed call', failure('Koneksi Error'), []],
    ['an empty list', banners(0), []],
    ['one banner', banners(1), ['https://orvel.id/storage/banner/1.svg']],
    // Only the first slide: the others are asked for by the carousel as they come near.
    ['three banners', banners(3), ['https://orvel.id/storage/banner/1.svg']],
    // An empty address would ask for the page itself.
    ['a first banner without a picture', withPicture(''), []],
  ])('after %s asks for %j', async (_, answer, expected) => {
    const { controller, pending, preloaded } = makeRecording()
    const load = controller.getBanners()
    pending[0]!(answer)
    await load
    expect(preloaded).toEqual(expected)
  })

  it('asks for nothing for an answer after close or one overtaken by a newer load', async () => {
    const { controller, pending, preloaded } = makeRecording()
    const older = controller.getBanners()
    const newer = controller.getBanners()
    // The newer load is answered first, then the older one. Only the newer address may appear,
    // though the older answer arrives last.
    pending[1]!(withPicture('https://orvel.id/storage/banner/new.svg'))
    pending[0]!(withPicture('https://orvel.id/storage/banner/old.svg'))
    await Promise.all([older, newer])
    expect(preloaded).toEqual(['https://orvel.id/storage/banner/new.svg'])

    const late = controller.getBanners()
    controller.close()
    pending[2]!(banners(2))
    await late
    expect(preloaded).toEqual(['https://orvel.id/storage/banner/new.svg'])
  })
})

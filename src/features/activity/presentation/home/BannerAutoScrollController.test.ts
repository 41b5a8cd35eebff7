/*
 * Checks the page order, timing and shutdown of the banner auto-scroll on fake timers, so
 * five-second turns pass instantly. Pages are collected from emitted states, and the timer count
 * shows whether an interval is left running. Time is advanced asynchronously because each page is
 * delivered in a microtask after its tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BANNER_TURN_MS, BannerAutoScrollController } from './BannerAutoScrollController'

/** The pages the controller turns to, as they are emitted. */
function watch(controller: BannerAutoScrollController): number[] {
  const pages: number[] = []
  controller.subscribe(() => {
    const state = controller.state
    if (state.kind === 'change') pages.push(state.currentPage)
  })
  return pages
}

/**
 * Advances whole turns and lets the pending microtasks run, so the pages have been delivered once
 * this is awaited.
 */
const turns = (count: number) => vi.advanceTimersByTimeAsync(count * BANNER_TURN_MS)

describe('BannerAutoScrollController', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // With three banners the counter goes 0, 1, 2 and back to 0, so seven ticks give 1, 2, 0, 1, 2,
  // 0, 1.
  it.each<[string, number, number, number[]]>([
    ['no banners', 0, 4, []],
    ['one banner', 1, 4, []],
    ['two banners', 2, 5, [1, 0, 1, 0, 1]],
    ['three banners', 3, 7, [1, 2, 0, 1, 2, 0, 1]],
  ])('with %s turns to %j', async (_, count, ticks, expected) => {
    const controller = new BannerAutoScrollController()
    const pages = watch(controller)
    controller.startAutoScroll(count)
    await turns(ticks)
    expect(pages).toEqual(expected.slice(0, ticks))
    expect(vi.getTimerCount()).toBe(count >= 2 ? 1 : 0)
    controller.close()
  })

  it('waits five seconds for the first turn', async () => {
    const controller = new BannerAutoScrollController()
    const pages = watch(controller)
    controller.startAutoScroll(3)
    // One millisecond short of the interval, nothing has been emitted yet.
    await vi.advanceTimersByTimeAsync(BANNER_TURN_MS - 1)
    expect(String(controller.state)).toBe('BannerAutoScrollState.initial()')
    await vi.advanceTimersByTimeAsync(1)
    expect(pages).toEqual([1])
    expect(String(controller.state)).toBe('BannerAutoScrollState.change(currentPage: 1)')
    controller.close()
  })

  it('stops turning when closed, even with a turn on its way, and never starts again', async () => {
    const controller = new BannerAutoScrollController()
    const pages = watch(controller)
    controller.startAutoScroll(3)
    await turns(1)

    // A tick has run, its page not yet delivered: the close drops it.
    vi.advanceTimersToNextTimer()
    // Closing in the same synchronous step comes before the microtask, so page 2 is never
    // delivered.
    controller.close()
    await turns(3)
    controller.startAutoScroll(3)
    await turns(3)

    expect(pages).toEqual([1])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one timer when started twice, counting on from where it was', async () => {
    const controller = new BannerAutoScrollController()
    const pages = watch(controller)
    controller.startAutoScroll(3)
    await turns(1)
    // The restart replaces the interval but keeps the page counter at 1, so the next turns give 2
    // and 0.
    controller.startAutoScroll(3)
    await turns(2)
    expect(pages).toEqual([1, 2, 0])
    expect(vi.getTimerCount()).toBe(1)
    controller.close()
  })
})

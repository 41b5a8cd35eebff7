import { StateController } from '@/core/state/StateController'
import { BannerAutoScrollState } from './BannerAutoScrollState'

export const BANNER_TURN_MS = 5000

/**
 * Turns the home banners by itself, one page every five seconds, back to
 * the first after the last. It counts the page on its own: a swipe by hand
 * does not move the counter, so the next turn goes to the page after the
 * counter's.
 */
export class BannerAutoScrollController extends StateController<BannerAutoScrollState> {
  private currentPage = 0
  private timer: ReturnType<typeof setInterval> | undefined
  // The pages the timer has turned to, handed on a moment later (a microtask),
  // so a turn never emits in the middle of the timer's own tick.
  private readonly pages = new PageQueue((page) => this.emit(BannerAutoScrollState.change(page)))

  constructor() {
    super(BannerAutoScrollState.initial())
  }

  /** Starts the turning over `count` banners; nothing to turn with fewer than two. */
  startAutoScroll(count: number): void {
    if (this.pages.isClosed || !Number.isInteger(count) || count < 2) return
    // One timer per controller, whatever the caller does.
    clearInterval(this.timer)
    this.timer = setInterval(() => this.nextPage(count), BANNER_TURN_MS)
  }

  /** One turn: the next page, the first after the last. */
  nextPage(count: number): void {
    if (this.pages.isClosed) return
    this.currentPage = this.currentPage + 1 >= count ? 0 : this.currentPage + 1
    this.pages.add(this.currentPage)
  }

  override close(): void {
    clearInterval(this.timer)
    this.timer = undefined
    this.pages.close()
    super.close()
  }
}

/** A one-listener queue that delivers each page after the current task step. */
class PageQueue {
  private closed = false

  constructor(private readonly deliver: (page: number) => void) {}

  get isClosed(): boolean {
    return this.closed
  }

  add(page: number): void {
    queueMicrotask(() => {
      if (!this.closed) this.deliver(page)
    })
  }

  close(): void {
    this.closed = true
  }
}

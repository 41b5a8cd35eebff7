import type { RouterHistory } from '@tanstack/history'
import type { BackButtonHandlers } from './BackButtonHandlers'

declare module '@tanstack/history' {
  interface HistoryState {
    /** A spare entry above the bottom page, kept while an overlay is open there. */
    overlayFloor?: boolean
  }
}

interface PendingPush {
  readonly index: number
  readonly resolve: (value: unknown) => void
  /** Seen as the current entry at least once: the push has landed. */
  landed: boolean
}

/**
 * Mobile-style page stack over the browser history. Each pushed entry
 * carries its own id in the history state; a push completes when its entry
 * leaves the stack (popped, or replaced), with the value it was popped with.
 * Browser or hardware back pops with no value. Its own traversals pass
 * the history's blockers, which only stop the member's.
 *
 * While an overlay is open on the bottom page, one spare entry of that page
 * lies above it: the browser's back from the bottom would otherwise leave
 * the document before anything could close the overlay. The spare goes as
 * soon as no overlay is open, wherever it is found (a reload, a page popped
 * back onto it), so the stack never keeps it.
 */
export class NavigationStack {
  private readonly pending = new Map<string, PendingPush>()
  private readonly poppedValues = new Map<string, unknown>()
  private nextId = 0
  /** The spare entry's own push or back, until the history reports it. */
  private floorMove: Promise<void> | null = null
  private endFloorMove: () => void = () => undefined
  private floorCheckDue = false

  constructor(
    private readonly history: RouterHistory,
    private readonly overlays?: BackButtonHandlers,
  ) {
    history.subscribe(() => {
      this.endFloorMove()
      this.settle()
      this.checkFloorSoon()
    })
    overlays?.subscribe(() => this.checkFloorSoon())
    this.checkFloorSoon()
  }

  /** Depth of the current entry: 0 at the bottom of the stack. */
  get index(): number {
    return this.history.location.state.__TSR_index
  }

  newNavId(): string {
    this.nextId += 1
    return `${Date.now().toString(36)}-${this.nextId}`
  }

  /** Registers a push whose entry `navigate` is about to create. */
  track(navId: string): Promise<unknown> {
    return new Promise((resolve) => {
      this.pending.set(navId, { index: this.index + 1, resolve, landed: false })
    })
  }

  canPop(): boolean {
    return this.index > 0
  }

  /** Leaves the current page; its push completes once the entry is gone. */
  pop(value: unknown): void {
    const navId = this.history.location.state.navId
    if (navId !== undefined) this.poppedValues.set(navId, value)
    this.history.back({ ignoreBlocker: true })
  }

  /** Goes back to the bottom entry; resolves when the traversal is done. */
  async unwind(): Promise<void> {
    // A spare entry due to go goes first, so that the depth counts pages only.
    if (this.floorCheckDue) this.checkFloor()
    await this.floorMove
    const depth = this.index
    if (depth === 0) return
    await new Promise<void>((resolve) => {
      const stop = this.history.subscribe(() => {
        stop()
        resolve()
      })
      this.history.go(-depth, { ignoreBlocker: true })
    })
  }

  // Overlays open and close in bursts (one closes as the next opens): the
  // floor follows once they are still.
  private checkFloorSoon(): void {
    if (!this.overlays || this.floorCheckDue) return
    this.floorCheckDue = true
    setTimeout(() => {
      this.floorCheckDue = false
      this.checkFloor()
    }, 0)
  }

  private checkFloor(): void {
    if (this.floorMove || !this.overlays) return
    const { state, href } = this.history.location
    const open = this.overlays.hasHandlers
    if (open && !state.overlayFloor && state.__TSR_index === 0) {
      this.moveFloor(() =>
        this.history.push(href, { ...state, overlayFloor: true }, { ignoreBlocker: true }),
      )
    } else if (!open && state.overlayFloor) {
      this.moveFloor(() => this.history.back({ ignoreBlocker: true }))
    }
  }

  private moveFloor(move: () => void): void {
    this.floorMove = new Promise((resolve) => {
      this.endFloorMove = () => {
        this.floorMove = null
        this.endFloorMove = () => undefined
        resolve()
      }
    })
    move()
  }

  private settle(): void {
    const index = this.index
    const currentId = this.history.location.state.navId
    for (const [navId, push] of this.pending) {
      if (navId === currentId) {
        push.landed = true
        continue
      }
      if (push.landed && push.index >= index) {
        this.pending.delete(navId)
        const value = this.poppedValues.get(navId)
        this.poppedValues.delete(navId)
        push.resolve(value)
      }
    }
  }
}

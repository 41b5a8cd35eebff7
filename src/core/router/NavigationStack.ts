import type { RouterHistory } from '@tanstack/history'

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
 */
export class NavigationStack {
  private readonly pending = new Map<string, PendingPush>()
  private readonly poppedValues = new Map<string, unknown>()
  private nextId = 0

  constructor(private readonly history: RouterHistory) {
    history.subscribe(() => this.settle())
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

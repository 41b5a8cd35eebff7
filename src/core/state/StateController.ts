/** Anything whose equality a controller can ask before it emits. */
export interface Equatable {
  equals(other: unknown): boolean
}

type Listener = () => void

/**
 * Holds one immutable state and tells its listeners when it changes.
 * A state equal to the current one is not emitted, and nothing is emitted
 * after `close`, so an answer that arrives for a page that has gone away is
 * dropped.
 */
export abstract class StateController<S extends Equatable> {
  private current: S
  private readonly listeners = new Set<Listener>()
  private closed = false
  private loads = 0

  protected constructor(initial: S) {
    this.current = initial
  }

  get state(): S {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  /** Runs `listener` after every emitted state; returns its removal. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getState = (): S => this.current

  protected emit(next: S): void {
    if (this.closed || next.equals(this.current)) return
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }

  /**
   * Runs one load and hands its answer to `settle`, unless a newer load of
   * this controller started meanwhile or the controller was closed: when
   * loads overlap (a pull, a retry, a closing sheet), only the newest
   * decides, so a slow older answer never replaces a fresher one.
   */
  protected async latest<T>(request: () => Promise<T>, settle: (answer: T) => void): Promise<void> {
    const load = ++this.loads
    const answer = await request()
    if (load !== this.loads || this.closed) return
    settle(answer)
  }

  close(): void {
    this.closed = true
    this.listeners.clear()
  }
}

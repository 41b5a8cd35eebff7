export interface SnackBarEntry {
  readonly id: number
  readonly message: string
}

type Listener = () => void

/**
 * The snack bars waiting to be shown, oldest first. One is on screen at a
 * time; the next follows when it has gone.
 */
class SnackBarQueue {
  private entries: readonly SnackBarEntry[] = []
  private readonly listeners = new Set<Listener>()
  private nextId = 1

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly current = (): SnackBarEntry | undefined => this.entries[0]

  add(message: string): void {
    this.entries = [...this.entries, { id: this.nextId++, message }]
    this.notify()
  }

  /** The snack bar `id` has gone from the screen. */
  remove(id: number): void {
    if (this.entries[0]?.id !== id) return
    this.entries = this.entries.slice(1)
    this.notify()
  }

  clear(): void {
    this.entries = []
    this.notify()
  }

  private notify(): void {
    for (const listener of this.listeners) listener()
  }
}

export const snackBarQueue = new SnackBarQueue()

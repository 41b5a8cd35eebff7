type Handler = () => void

/**
 * The open overlays (sheets, dialogs, menus, pickers) that the back button
 * closes, or, for one that must stay, that swallow it. The newest one gets
 * the press; with none open the press pops the page. Overlays join through
 * `useBackToClose`, which the shared controls call.
 */
export class BackButtonHandlers {
  private readonly handlers: Handler[] = []
  private readonly listeners = new Set<() => void>()

  add(handler: Handler): () => void {
    this.handlers.push(handler)
    this.changed()
    return () => {
      const at = this.handlers.lastIndexOf(handler)
      if (at < 0) return
      this.handlers.splice(at, 1)
      this.changed()
    }
  }

  /** Runs `listener` whenever an overlay opens or closes; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** True while some overlay is open. */
  get hasHandlers(): boolean {
    return this.handlers.length > 0
  }

  /** Runs the newest handler; false when there is none. */
  dispatch(): boolean {
    const handler = this.handlers.at(-1)
    if (!handler) return false
    handler()
    return true
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

export const backButtonHandlers = new BackButtonHandlers()

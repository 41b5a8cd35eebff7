type Handler = () => void

/**
 * Sheets and dialogs that the hardware back button closes (or, for a sheet
 * that must stay, that swallow it). The newest one gets the press; with none
 * open the press pops the page.
 */
export class BackButtonHandlers {
  private readonly handlers: Handler[] = []

  add(handler: Handler): () => void {
    this.handlers.push(handler)
    return () => {
      const at = this.handlers.lastIndexOf(handler)
      if (at >= 0) this.handlers.splice(at, 1)
    }
  }

  /** Runs the newest handler; false when there is none. */
  dispatch(): boolean {
    const handler = this.handlers.at(-1)
    if (!handler) return false
    handler()
    return true
  }
}

export const backButtonHandlers = new BackButtonHandlers()

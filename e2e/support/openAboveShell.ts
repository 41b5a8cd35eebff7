import type { Page } from '@playwright/test'

/** The history entry a pushed page gets: its path, its argument record and its router keys. */
export interface PushedEntry {
  readonly path: string
  readonly args: Record<string, unknown>
  readonly navId: string
  readonly key: string
}

/**
 * Opens a page the way the app pushes it: an entry above the shell carrying the route's
 * argument record, then a reload so the router starts from that entry.
 */
export async function openAboveShell(page: Page, entry: PushedEntry): Promise<void> {
  await page.evaluate(({ path, args, navId, key }) => {
    const below = history.state as { __TSR_index?: number }
    history.pushState(
      { args, navId, __TSR_index: (below.__TSR_index ?? 0) + 1, __TSR_key: key, key },
      '',
      path,
    )
  }, entry)
  await page.reload()
}

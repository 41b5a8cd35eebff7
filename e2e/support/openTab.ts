import type { Page } from '@playwright/test'
import { expect } from './test'

/** Opens a tab of the main shell from its bottom menu and waits for the tab's address. */
export async function openTab(page: Page, name: string, url: RegExp): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name, exact: true })
    .click()
  await expect(page).toHaveURL(url)
}

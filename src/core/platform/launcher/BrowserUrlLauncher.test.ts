/*
 * Checks that canOpen and open agree on each address: http and https links open, while other
 * schemes and unparsable text are refused with an error.
 */
import { describe, expect, it, vi } from 'vitest'
import { BrowserUrlLauncher } from './BrowserUrlLauncher'

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://maps.google.com/?q=Jakarta', true],
    ['whatsapp://send?phone=62', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (url, web) => {
    // Replaces window.open, so calls are counted without opening a tab.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const launcher = new BrowserUrlLauncher()
    expect(await launcher.canOpen(url)).toBe(web)
    if (web) await launcher.open(url)
    else await expect(launcher.open(url)).rejects.toThrow(`Could not launch ${url}`)
    expect(open).toHaveBeenCalledTimes(web ? 1 : 0)
  })
})

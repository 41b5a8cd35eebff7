/*
 * Covers both ways BrowserClipboard copies: through navigator.clipboard, and through the copy
 * command when the page has none. Globals are stubbed per test and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserClipboard } from './BrowserClipboard'

describe('BrowserClipboard', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('writes through the asynchronous clipboard when the page has one', async () => {
    const written: string[] = []
    vi.stubGlobal('navigator', {
      clipboard: { writeText: (text: string) => Promise.resolve(void written.push(text)) },
    })
    await new BrowserClipboard().writeText('7141234567')
    expect(written).toEqual(['7141234567'])
  })

  it.each([
    ['copies', true],
    ['rejects when the browser refuses', false],
  ])('without one, falls back to the copy command and %s', async (_, copied) => {
    // A navigator without a clipboard property forces the fallback.
    vi.stubGlobal('navigator', {})
    const selected: string[] = []
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // Stands in for the command and notes the focused field's text when it runs, which proves
      // that the text was in place and focused before copying.
      value: (command: string) => {
        selected.push(
          `${command}: ${(document.activeElement as HTMLTextAreaElement | null)?.value ?? ''}`,
        )
        return copied
      },
    })
    const copy = new BrowserClipboard().writeText('081234500001')
    if (copied) await copy
    else await expect(copy).rejects.toThrow('The browser refused to copy')
    expect(selected).toEqual(['copy: 081234500001'])
    // The temporary textarea must be gone after a refusal as well as a success.
    expect(document.querySelector('textarea')).toBeNull()
  })
})

/*
 * Checks where BrowserShare sends a text: to the share sheet or, failing that, to the clipboard.
 * Each test replaces the global `navigator` before it calls `shareText`, which looks it up at call
 * time, and passes in a clipboard that only records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserShare } from './BrowserShare'

function clipboard() {
  const written: string[] = []
  // The same array is returned and written to, so a test sees texts copied later; `void` drops the
  // length that `push` returns.
  return { written, writeText: (text: string) => Promise.resolve(void written.push(text)) }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('BrowserShare', () => {
  it('hands the text alone to the share sheet where the browser has one', async () => {
    const share = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { share, canShare: () => true })
    const board = clipboard()
    await new BrowserShare(board).shareText('Lihat ini')
    expect(share).toHaveBeenCalledWith({ text: 'Lihat ini' })
    expect(board.written).toEqual([])
  })

  // One row for each half of the fallback condition: `share` missing, and `share` present while
  // `canShare` answers false.
  it.each([
    ['no share sheet', {}],
    ['a sheet that refuses text', { share: () => Promise.resolve(), canShare: () => false }],
  ])('with %s copies the text instead', async (_, nav) => {
    vi.stubGlobal('navigator', nav)
    const board = clipboard()
    await new BrowserShare(board).shareText('Lihat ini')
    expect(board.written).toEqual(['Lihat ini'])
  })

  it('a closed sheet is no failure; any other refusal is', async () => {
    const abort = new DOMException('closed', 'AbortError')
    // Without `canShare` the sheet is tried directly, so the rejection comes from `share` itself.
    vi.stubGlobal('navigator', { share: () => Promise.reject(abort) })
    await expect(new BrowserShare(clipboard()).shareText('x')).resolves.toBeUndefined()

    const denied = new DOMException('no', 'NotAllowedError')
    vi.stubGlobal('navigator', { share: () => Promise.reject(denied) })
    // `toBe` demands the very same error object, rethrown and not wrapped.
    await expect(new BrowserShare(clipboard()).shareText('x')).rejects.toBe(denied)
  })
})

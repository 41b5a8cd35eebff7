/*
 * Checks that only the lowest page in reach is drawn until it is through, and every page in reach
 * from then on. The set of pages goes in as a prop, reports go through the returned callbacks
 * inside act, and the drawn set is read back from the latest render.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useFirstPageAlone } from './useFirstPageAlone'

type Reporters = ReturnType<typeof useFirstPageAlone>
type Reporter = keyof Omit<Reporters, 'drawn'>

/**
 * The pages are a prop so that rerender can move the reach while the hook keeps what was reported
 * so far.
 */
const render = (inReach: ReadonlySet<number>) =>
  renderHook(({ pages }) => useFirstPageAlone(pages), { initialProps: { pages: inReach } })

describe('useFirstPageAlone', () => {
  it.each<[string, number[], number[]]>([
    ['no page in reach', [], []],
    ['the first pages', [1, 2], [1]],
    ['pages further down, listed out of order', [5, 3, 4], [3]],
  ])('draws, of %s, the first alone', (_, inReach, drawn) => {
    const { result } = render(new Set(inReach))
    expect([...result.current.drawn]).toEqual(drawn)
  })

  // Reports gather in a set, so two of "textDone" still count as one part. Canvas and text are
  // both needed, in either order; a failed page is enough by itself.
  it.each<[string, Reporter[], boolean]>([
    ['its canvas alone', ['canvasDone'], false],
    ['its text alone, however often', ['textDone', 'textDone'], false],
    ['its canvas and its text', ['canvasDone', 'textDone'], true],
    ['its text and then its canvas', ['textDone', 'canvasDone'], true],
    ['a page that could not be read', ['pageFailed'], true],
  ])('after %s, draws every page in reach: %s', (_, reports, everyPage) => {
    const { result } = render(new Set([1, 2, 3]))
    for (const report of reports) act(() => result.current[report]())
    expect([...result.current.drawn]).toEqual(everyPage ? [1, 2, 3] : [1])
  })

  // Being through is not tied to a page number: page 2 takes over from page 1 as the first, and
  // once it fails, {3, 4} is drawn whole.
  it('follows the pages in reach, before the first is through and after', () => {
    const { result, rerender } = render(new Set([1, 2]))
    rerender({ pages: new Set([2, 3]) })
    expect([...result.current.drawn]).toEqual([2])
    act(() => result.current.pageFailed())
    rerender({ pages: new Set([3, 4]) })
    expect([...result.current.drawn]).toEqual([3, 4])
  })

  it('keeps its reporters across renders, so a layer given one is not drawn again', () => {
    const { result, rerender } = render(new Set([1, 2]))
    // Held from the first render on purpose: its textDone is called after a rerender and must
    // still reach the hook's current state.
    const first = result.current
    act(() => first.canvasDone())
    rerender({ pages: new Set([1, 2, 3]) })
    act(() => first.textDone())
    expect([...result.current.drawn]).toEqual([1, 2, 3])
    expect(result.current.canvasDone).toBe(first.canvasDone)
    expect(result.current.textDone).toBe(first.textDone)
    expect(result.current.pageFailed).toBe(first.pageFailed)
  })
})

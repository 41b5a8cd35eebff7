import { useCallback, useMemo, useReducer } from 'react'

/** What of the first page drawn has come to an end, drawn or failed. */
export type FirstPagePart = 'canvas' | 'text' | 'page'

type Finished = ReadonlySet<FirstPagePart>

const finish = (finished: Finished, part: FirstPagePart): Finished =>
  finished.has(part) ? finished : new Set(finished).add(part)

/** The first page is through once its canvas and its text are, or once it could not be read. */
const isThrough = (finished: Finished) =>
  finished.has('page') || (finished.has('canvas') && finished.has('text'))

/**
 * Of the pages `inReach`, those to draw now: the first of them alone until it is
 * through, so that it has the main thread and the worker to itself, then all of them.
 * The reporters keep their identity across renders: a viewer that redraws a layer
 * whenever its callback changes is not made to start over.
 */
export function useFirstPageAlone(inReach: ReadonlySet<number>) {
  const [finished, report] = useReducer(finish, new Set<FirstPagePart>())
  const through = isThrough(finished)
  const drawn = useMemo(
    () => (through || inReach.size === 0 ? inReach : new Set([Math.min(...inReach)])),
    [through, inReach],
  )
  const canvasDone = useCallback(() => report('canvas'), [])
  const textDone = useCallback(() => report('text'), [])
  const pageFailed = useCallback(() => report('page'), [])
  return { drawn, canvasDone, textDone, pageFailed }
}

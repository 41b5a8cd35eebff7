/*
 * Checks which overlay a back press closes when several share one `BackButtonHandlers`. Each test
 * renders overlays with a given set of open flags, dispatches a press, then rerenders with the
 * flags an owner would set after the close. The `closed` array records the order in which the
 * close callbacks ran.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BackButtonHandlers } from './BackButtonHandlers'
import { useBackToClose } from './useBackToClose'

/**
 * Passes a new `close` closure on every render, so a hook that kept the first one would record an
 * outdated tag.
 */
function Overlay(props: {
  name: string
  open: boolean
  closed: string[]
  handlers: BackButtonHandlers
  tag?: string
}) {
  useBackToClose(
    props.open,
    () => props.closed.push(`${props.name}${props.tag ?? ''}`),
    props.handlers,
  )
  return null
}

describe('useBackToClose', () => {
  it('gives each press to the newest open overlay, and to nothing once all are closed', () => {
    const handlers = new BackButtonHandlers()
    const closed: string[] = []
    const view = (sheet: boolean, picker: boolean) => (
      <>
        <Overlay name="sheet" open={sheet} closed={closed} handlers={handlers} />
        <Overlay name="picker" open={picker} closed={closed} handlers={handlers} />
      </>
    )
    const { rerender } = render(view(true, false))
    rerender(view(true, true))
    expect(handlers.dispatch()).toBe(true)
    // The press only records a name; the overlay leaves the handlers when its `open` prop turns
    // false, so the rerender must come before the next press.
    rerender(view(true, false))
    expect(handlers.dispatch()).toBe(true)
    rerender(view(false, false))
    expect(handlers.dispatch()).toBe(false)
    expect(closed).toEqual(['picker', 'sheet'])
  })

  it('keeps an overlay’s place while it stays open, and runs its newest close', () => {
    const handlers = new BackButtonHandlers()
    const closed: string[] = []
    const view = (tag: string, dialog: boolean) => (
      <>
        <Overlay name="sheet" tag={tag} open closed={closed} handlers={handlers} />
        <Overlay name="dialog" open={dialog} closed={closed} handlers={handlers} />
      </>
    )
    const { rerender } = render(view(' (sending)', true))
    // Only the tag changes here. `open` stays true, so the sheet is not registered again, yet its
    // second press must record "sheet (sent)" and not "sheet (sending)".
    rerender(view(' (sent)', true))
    handlers.dispatch()
    rerender(view(' (sent)', false))
    handlers.dispatch()
    expect(closed).toEqual(['dialog', 'sheet (sent)'])
  })
})

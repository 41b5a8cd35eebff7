/*
 * Plays the router by hand: a test chooses a tab, moves the router's tab itself, and compares the
 * tab shown with the tabs told. Telling only records here and moves nothing, so the time between a
 * choice and the router's arrival can be checked.
 */
import { act, renderHook } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { TabRouteName } from '@/core/router/routes'
import { useChosenTab } from './useChosenTab'

/** Waits until the tasks queued so far have run. */
const afterPaint = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)))

function shellOn(tab: TabRouteName) {
  const told: TabRouteName[] = []
  const hook = renderHook(({ routerTab }) => useChosenTab(routerTab, (next) => told.push(next)), {
    initialProps: { routerTab: tab as TabRouteName | undefined },
  })
  // Reads the latest result on each call, as every render returns a new pair; a tab unpacked once
  // would stay at the first render's value.
  const shown = () => hook.result.current[0]
  const choose = (next: TabRouteName) => act(() => hook.result.current[1](next))
  const routerMoves = (to: TabRouteName | undefined) => hook.rerender({ routerTab: to })
  return { told, shown, choose, routerMoves, unmount: hook.unmount }
}

describe('useChosenTab', () => {
  it('shows a chosen tab at once and tells the router only after the paint', async () => {
    const shell = shellOn('HomeRoute')
    shell.choose('ScheduleRoute')
    expect(shell.shown()).toBe('ScheduleRoute')
    // No await has happened yet, so the queued task cannot have run.
    expect(shell.told).toEqual([])
    await afterPaint()
    expect(shell.told).toEqual(['ScheduleRoute'])
    // Still shown while the router is on its way, and once it has arrived.
    expect(shell.shown()).toBe('ScheduleRoute')
    shell.routerMoves('ScheduleRoute')
    expect(shell.shown()).toBe('ScheduleRoute')
  })

  it('tells only the last of two quick choices, so the router never passes through the first', async () => {
    const shell = shellOn('HomeRoute')
    shell.choose('ScheduleRoute')
    // Cancels the task queued for ScheduleRoute before queuing its own.
    shell.choose('ProfileRoute')
    expect(shell.shown()).toBe('ProfileRoute')
    await afterPaint()
    expect(shell.told).toEqual(['ProfileRoute'])
  })

  it.each([
    {
      what: 'the router moves by itself first',
      to: 'HistoryRoute' as const,
      shown: 'HistoryRoute',
    },
    { what: 'a page is pushed first', to: undefined, shown: undefined },
  ])('drops a choice not yet told when $what', async ({ to, shown }) => {
    const shell = shellOn('HomeRoute')
    shell.choose('ScheduleRoute')
    // The choice was made from HomeRoute, so any other value, undefined included, voids it during
    // the render, and the effect then cancels the queued task.
    shell.routerMoves(to)
    expect(shell.shown()).toBe(shown)
    await afterPaint()
    expect(shell.told).toEqual([])
  })

  it('tells nothing once the shell is gone', async () => {
    const shell = shellOn('HomeRoute')
    shell.choose('ScheduleRoute')
    // Unmounting runs the effect cleanup that cancels the pending task.
    shell.unmount()
    await afterPaint()
    expect(shell.told).toEqual([])
  })
})

/*
 * Checks that a component using `useControllerState` shows its controller's current state: after
 * normal emissions, after one that comes too early for a subscription, and after the controller
 * itself is swapped. The first two cases also run under StrictMode.
 */
import { act, render, screen } from '@testing-library/react'
import { StrictMode, useLayoutEffect, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { StateController } from './StateController'
import { useControllerState } from './useControllerState'

class Label {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Label && other.text === this.text
  }
}

class LabelController extends StateController<Label> {
  constructor(text: string) {
    super(new Label(text))
  }
  show(text: string) {
    this.emit(new Label(text))
  }
}

/**
 * `onRender` reports the text of each render, including ones that are soon replaced, which the
 * finished document cannot show.
 */
function Shown({
  controller,
  onLayout,
  onRender,
}: {
  readonly controller: LabelController
  readonly onLayout?: () => void
  readonly onRender?: (text: string) => void
}) {
  const state = useControllerState(controller)
  onRender?.(state.text)
  // Runs after the render, before the hook has subscribed.
  useLayoutEffect(() => onLayout?.())
  return <p>{state.text}</p>
}

const wraps: readonly [string, (ui: ReactNode) => ReactNode][] = [
  ['plain', (ui) => ui],
  ['under StrictMode', (ui) => <StrictMode>{ui}</StrictMode>],
]

describe('useControllerState', () => {
  it.each(wraps)('%s: follows every emitted state', async (_, wrap) => {
    const controller = new LabelController('a')
    render(wrap(<Shown controller={controller} />))
    expect(screen.getByText('a')).toBeInTheDocument()
    await act(async () => controller.show('b'))
    expect(screen.getByText('b')).toBeInTheDocument()
    // Two emissions inside one `act`: the page must end on "d", whether or not "c" was ever drawn.
    await act(async () => {
      controller.show('c')
      controller.show('d')
    })
    expect(screen.getByText('d')).toBeInTheDocument()
  })

  it.each(wraps)('%s: shows a state emitted between the render and the subscription', (_, wrap) => {
    const controller = new LabelController('a')
    let once = true
    // The layout effect has no dependency list and so runs again after later renders; the flag
    // limits the emission to the first run.
    const emitEarly = () => {
      if (once) controller.show('early')
      once = false
    }
    render(wrap(<Shown controller={controller} onLayout={emitEarly} />))
    expect(screen.getByText('early')).toBeInTheDocument()
  })

  it('shows a new controller’s own state from its first render, and no longer follows the old one', async () => {
    const first = new LabelController('first')
    const second = new LabelController('second')
    const rendered: string[] = []
    const onRender = (text: string) => rendered.push(text)
    const view = render(<Shown controller={first} onRender={onRender} />)
    // Drops the renders of the first controller, so index 0 below is the first render after the
    // swap.
    rendered.length = 0
    view.rerender(<Shown controller={second} onRender={onRender} />)
    // A hook that copied the state over in an effect would render "first" once more before
    // correcting itself, and fail here.
    expect(rendered[0]).toBe('second')
    // The old controller is still open and does emit, so the absence of "old" shows that the
    // component no longer listens to it.
    await act(async () => first.show('old'))
    expect(screen.queryByText('old')).toBeNull()
    expect(screen.getByText('second')).toBeInTheDocument()
  })
})

/*
 * Checks how `latest` settles overlapping loads and loads cut off by `close`. Requests stay open
 * until a test calls their resolver, so answers can arrive in a chosen order, and the emitted
 * states show which load decided.
 */
import { describe, expect, it } from 'vitest'
import { StateController } from './StateController'

class Text {
  constructor(readonly value: string) {}
  equals(other: unknown): boolean {
    return other instanceof Text && other.value === this.value
  }
}

/** Loads whose answers the test releases by hand, in any order. */
class Loader extends StateController<Text> {
  /**
   * Resolvers in the order the loads started. `latest` calls its request before its first await,
   * so the entry is there as soon as `load()` returns.
   */
  readonly pending: ((answer: string) => void)[] = []
  constructor() {
    super(new Text('initial'))
  }
  load(): Promise<void> {
    this.emit(new Text('loading'))
    return this.latest(
      () => new Promise<string>((resolve) => this.pending.push(resolve)),
      (answer) => this.emit(new Text(answer)),
    )
  }
}

describe('StateController.latest', () => {
  it.each([
    ['the older answer comes last', [1, 0], ['loading', 'second']],
    ['the answers come in order', [0, 1], ['loading', 'second']],
  ])('when %s, only the newest load decides', async (_, order, states) => {
    // With order [1, 0], load 2 settles with "second", then load 1 finds the counter at 2 and is
    // dropped. "loading" is seen once, because the second load emits a state equal to the current
    // one.
    const loader = new Loader()
    const seen: string[] = []
    loader.subscribe(() => seen.push(loader.state.value))
    const loads = [loader.load(), loader.load()]
    const answers = ['first', 'second']
    for (const index of order) loader.pending[index]?.(answers[index]!)
    await Promise.all(loads)
    expect(seen).toEqual(states)
  })

  it('a load after a settled one decides again; an answer after close is dropped', async () => {
    const loader = new Loader()
    const first = loader.load()
    loader.pending[0]?.('first')
    await first
    const second = loader.load()
    loader.pending[1]?.('second')
    await second
    expect(loader.state.value).toBe('second')

    // The third load emits "loading" before the close, so that state stays. Its promise still
    // resolves, which lets the test await it.
    const third = loader.load()
    loader.close()
    loader.pending[2]?.('third')
    await third
    expect(loader.state.value).toBe('loading')
  })
})

/*
 * Checks the values that `defineUnion` builds, and how `StateController` treats them when it
 * decides whether to emit. One sample union covers variants with no field, one field, two fields,
 * a list and an object, and a second union uses identity equality. The controller tests rely on
 * the same `equals` that the first group checks directly.
 */
import { describe, expect, it } from 'vitest'
import { defineUnion, type UnionOf } from './defineUnion'
import { StateController } from './StateController'

/**
 * `pair` has two fields of different types, so a swapped order would show in both the text form
 * and `when`.
 */
const SampleState = defineUnion('SampleState', {
  initial: () => ({}),
  failed: (message: string) => ({ message }),
  listed: (items: readonly string[]) => ({ items }),
  pair: (buildVersion: string, needReLogin: boolean) => ({ buildVersion, needReLogin }),
  holding: (record: object) => ({ record }),
})
type SampleState = UnionOf<typeof SampleState>

const SeenOnce = defineUnion('SeenOnce', { loggedOut: () => ({}) }, { identity: true })

/**
 * A class instance as a field value: two rows with the same id count as different, whereas plain
 * objects with equal contents count as equal.
 */
class Row {
  constructor(readonly id: number) {}
}

describe('state unions', () => {
  const record = new Row(1)
  it.each<[string, SampleState, SampleState, boolean]>([
    ['two initials', SampleState.initial(), SampleState.initial(), true],
    ['same message', SampleState.failed('x'), SampleState.failed('x'), true],
    ['other message', SampleState.failed('x'), SampleState.failed('y'), false],
    ['other variant', SampleState.initial(), SampleState.failed(''), false],
    ['equal lists', SampleState.listed(['a', 'b']), SampleState.listed(['a', 'b']), true],
    ['other lists', SampleState.listed(['a', 'b']), SampleState.listed(['b', 'a']), false],
    ['same record object', SampleState.holding(record), SampleState.holding(record), true],
    ['equal-looking records', SampleState.holding(record), SampleState.holding(new Row(1)), false],
    ['equal maps', SampleState.holding({ a: [1] }), SampleState.holding({ a: [1] }), true],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal)
    // Equal values must share a hash. Nothing is asked of unequal ones, as different values may
    // collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  // Both values have the kind "initial" and no fields, so the union's name is all that tells them
  // apart.
  it('never equals a value of another union with the same shape', () => {
    const Other = defineUnion('OtherState', { initial: () => ({}) })
    expect(SampleState.initial().equals(Other.initial())).toBe(false)
  })

  it.each<[SampleState, string]>([
    [SampleState.initial(), 'SampleState.initial()'],
    [SampleState.failed('Koneksi Error'), 'SampleState.failed(message: Koneksi Error)'],
    [SampleState.listed(['a', 'b']), 'SampleState.listed(items: [a, b])'],
    [SampleState.pair('1.2.0', true), 'SampleState.pair(buildVersion: 1.2.0, needReLogin: true)'],
  ])('writes %s', (value, text) => {
    expect(String(value)).toBe(text)
  })

  it('matches exhaustively, with the fields in order, or with a fallback', () => {
    const value: SampleState = SampleState.pair('2.0', false)
    const seen = value.when({
      initial: () => 'initial',
      failed: (message) => message,
      listed: (items) => items.join(),
      // `when` spreads the stored fields ['2.0', false] into the callback, so the parameter names
      // here are free but their order is not.
      pair: (version, reLogin) => `${version}/${reLogin}`,
      holding: () => 'holding',
    })
    expect(seen).toBe('2.0/false')
    // The value is a `pair` and only `failed` is named, so the fallback answers.
    expect(value.maybeWhen({ failed: (m) => m }, () => 'other')).toBe('other')
  })

  it('is immutable', () => {
    const value = SampleState.failed('x')
    // The cast gets past the readonly type; the assignment then throws because the value is frozen
    // and modules run in strict mode.
    expect(() => {
      ;(value as { message: string }).message = 'y'
    }).toThrow()
  })

  // With `identity`, `equals` returns false for another object before it compares kinds or fields.
  it('identity unions are equal only to themselves', () => {
    const a = SeenOnce.loggedOut()
    expect(a.equals(a)).toBe(true)
    expect(a.equals(SeenOnce.loggedOut())).toBe(false)
  })
})

/**
 * Opens the protected `emit` to the tests.
 */
class SampleController extends StateController<SampleState> {
  constructor() {
    super(SampleState.initial())
  }
  set(state: SampleState) {
    this.emit(state)
  }
}

describe('StateController', () => {
  // Five calls give two emissions: each repeat equals the current state, and the last call comes
  // after the close. `close` also clears the listeners, so the final check on `state` is what
  // shows that the late value was not stored.
  it('skips a state equal to the current one and drops everything after close', () => {
    const controller = new SampleController()
    const seen: string[] = []
    controller.subscribe(() => seen.push(String(controller.state)))
    controller.set(SampleState.failed('a'))
    controller.set(SampleState.failed('a'))
    controller.set(SampleState.listed(['x']))
    controller.set(SampleState.listed(['x']))
    controller.close()
    controller.set(SampleState.failed('late'))
    expect(seen).toEqual(['SampleState.failed(message: a)', 'SampleState.listed(items: [x])'])
    expect(String(controller.state)).toBe('SampleState.listed(items: [x])')
  })

  // The count is 2 because even the first `again()` passes a new object, which differs from the
  // initial state although it looks the same.
  it('emits identity states every time', () => {
    class Once extends StateController<UnionOf<typeof SeenOnce>> {
      constructor() {
        super(SeenOnce.loggedOut())
      }
      again() {
        this.emit(SeenOnce.loggedOut())
      }
    }
    const controller = new Once()
    let count = 0
    controller.subscribe(() => count++)
    controller.again()
    controller.again()
    expect(count).toBe(2)
  })
})

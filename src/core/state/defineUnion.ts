import { combineHash, deepEquals, deepHash, stringHash, textOf } from './valueEquality'

/**
 * Immutable tagged unions for controller states and events.
 *
 *   export const LoginState = defineUnion('LoginState', {
 *     initial: () => ({}),
 *     failed: (message: string) => ({ message }),
 *   })
 *   export type LoginState = UnionOf<typeof LoginState>
 *
 * Each constructor's parameters become the variant's fields, in order: the
 * text form lists them in that order ("LoginState.failed(message: x)") and
 * `when` hands them to the callback positionally.
 */

type Ctors = Record<string, (...args: never[]) => Record<string, unknown>>

type Handlers<C extends Ctors, R> = { [K in keyof C]: (...fields: Parameters<C[K]>) => R }

export interface UnionMethods<C extends Ctors> {
  readonly unionName: string
  equals(other: unknown): boolean
  hashCode(): number
  toString(): string
  /** Exhaustive matching: one callback per variant. */
  when<R>(handlers: Handlers<C, R>): R
  /** Matching with a fallback for the variants not named. */
  maybeWhen<R>(handlers: Partial<Handlers<C, R>>, orElse: () => R): R
}

export type VariantOf<C extends Ctors, K extends keyof C> = Readonly<ReturnType<C[K]>> & {
  readonly kind: K
} & UnionMethods<C>

export type UnionValue<C extends Ctors> = { [K in keyof C]: VariantOf<C, K> }[keyof C]

export type UnionFactory<C extends Ctors> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => VariantOf<C, K>
} & {
  /** Narrowing test: `LoginState.is(state, 'failed')`. */
  is<K extends keyof C>(value: UnionValue<C>, kind: K): value is VariantOf<C, K>
}

export type UnionOf<F> = F extends UnionFactory<infer C> ? UnionValue<C> : never

export interface UnionOptions {
  /**
   * Identity equality: every value is equal only to itself, so a controller
   * emits each one even when it looks like the current state.
   */
  readonly identity?: boolean
}

const FIELDS = Symbol('fields')

interface Internal {
  readonly kind: string
  readonly [FIELDS]: readonly unknown[]
}

export function defineUnion<C extends Ctors>(
  unionName: string,
  ctors: C,
  options: UnionOptions = {},
): UnionFactory<C> {
  const proto = {
    unionName,
    equals(this: Internal, other: unknown): boolean {
      if (this === other) return true
      if (options.identity) return false
      if (typeof other !== 'object' || other === null) return false
      const that = other as Partial<Internal> & { unionName?: unknown }
      if (that.unionName !== unionName || that.kind !== this.kind) return false
      return deepEquals(this[FIELDS], that[FIELDS])
    },
    hashCode(this: Internal): number {
      const base = combineHash(stringHash(unionName), stringHash(this.kind))
      if (options.identity) return combineHash(base, deepHash(this))
      return this[FIELDS].reduce<number>((h, v) => combineHash(h, deepHash(v)), base)
    },
    toString(this: Internal & Record<string, unknown>): string {
      const names = Object.keys(this)
      const body = names.filter((n) => n !== 'kind').map((n) => `${n}: ${textOf(this[n])}`)
      return `${unionName}.${this.kind}(${body.join(', ')})`
    },
    when(this: Internal, handlers: Record<string, (...a: unknown[]) => unknown>): unknown {
      const handler = handlers[this.kind]
      if (!handler) throw new Error(`${unionName}.when: no handler for ${this.kind}`)
      return handler(...this[FIELDS])
    },
    maybeWhen(
      this: Internal,
      handlers: Record<string, ((...a: unknown[]) => unknown) | undefined>,
      orElse: () => unknown,
    ): unknown {
      const handler = handlers[this.kind]
      return handler ? handler(...this[FIELDS]) : orElse()
    },
  }

  const factory: Record<string, unknown> = {
    is: (value: { kind: unknown }, kind: unknown) => value.kind === kind,
  }
  for (const [kind, ctor] of Object.entries(ctors)) {
    factory[kind] = (...args: never[]) => {
      const fields = ctor(...args)
      const value = Object.create(proto) as Record<string | symbol, unknown>
      value.kind = kind
      Object.assign(value, fields)
      Object.defineProperty(value, FIELDS, { value: Object.values(fields), enumerable: false })
      return Object.freeze(value)
    }
  }
  return Object.freeze(factory) as UnionFactory<C>
}

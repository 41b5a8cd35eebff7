import { textOf } from '@/core/state/valueEquality'

/**
 * A route's argument record. Records travel in the history entry's state as
 * JSON (`toJson`), so a reload of the page finds them again; `fromJson` of
 * each record gives `undefined` for anything it cannot read, and the route
 * then opens the main shell instead of a page without its arguments.
 */
export interface RouteArgs {
  /** An optional identity of the page; the app never sets one. */
  readonly key: string | null
  toJson(): Record<string, unknown>
  toString(): string
}

export function argsText(
  name: string,
  key: string | null,
  fields: Record<string, unknown>,
): string {
  const body = Object.entries(fields)
    .map(([field, value]) => `, ${field}: ${textOf(value)}`)
    .join('')
  return `${name}{key: ${textOf(key)}${body}}`
}

export function readObject(json: unknown): Record<string, unknown> | undefined {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : undefined
}

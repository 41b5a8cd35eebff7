const DIGITS = /^\d+$/

/**
 * The practitioner's member id: the backend sends it as text holding a
 * whole number; a whole number as such is taken too. Anything else reads
 * as no practitioner to open.
 */
export function practitionerIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null
}

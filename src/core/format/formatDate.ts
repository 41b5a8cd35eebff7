import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { indonesianLocale } from './indonesianLocale'

/** A date in a date-fns pattern with Indonesian names; "-" when there is no date. */
export function formatDate(date: Date | null | undefined, pattern: string): string {
  if (!date || !isValid(date)) return '-'
  return format(date, pattern, { locale: indonesianLocale })
}

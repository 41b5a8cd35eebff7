import type { Locale } from 'date-fns'
import { id } from 'date-fns/locale/id'

// The common short month names of Indonesian ("Agu", where date-fns writes "Agt").
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const

/** date-fns' Indonesian, with the short month names phones show. */
export const indonesianLocale: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? SHORT_MONTHS[month] : id.localize.month(month, options),
  },
}

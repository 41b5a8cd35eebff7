import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { enUS } from 'date-fns/locale/en-US'
import { parse } from 'date-fns/parse'

const LEADING_DATE = /^\d{4}-\d{2}-\d{2}/

/**
 * A backend date text that starts with "yyyy-MM-dd" (anything after it is
 * ignored), written in the pattern with English names. The empty text when
 * there is no text or it does not start with a real date.
 */
export function reformatDate(text: string | null | undefined, pattern: string): string {
  const leading = text ? LEADING_DATE.exec(text)?.[0] : undefined
  if (!leading) return ''
  const date = parse(leading, 'yyyy-MM-dd', new Date())
  return isValid(date) ? format(date, pattern, { locale: enUS }) : ''
}

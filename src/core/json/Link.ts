import { bool, text } from './Field'
import { record, type RecordOf } from './record'

/** One entry of a paged list's "links": a page's address, its label and whether it is the current page. */
export const Link = record(
  'Link',
  { url: text.optional, label: text.optional, active: bool.optional },
  { equality: 'plain' },
)
export type Link = RecordOf<typeof Link>

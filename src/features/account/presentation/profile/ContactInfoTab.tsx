import { InfoTable } from './InfoTable'
import type { InfoRow } from './profileInfoTexts'

/** E-mail, phone and the member's accounts; selectable, so they can be copied. */
export function ContactInfoTab({ rows }: { rows: readonly InfoRow[] }) {
  return <InfoTable label="Kontak" rows={rows} selectable />
}

import { InfoTable } from './InfoTable'
import type { InfoRow } from './profileInfoTexts'

/** Education, occupation, business with its category, description and address. */
export function OtherInfoTab({ rows }: { rows: readonly InfoRow[] }) {
  return <InfoTable label="Info Lainnya" rows={rows} />
}

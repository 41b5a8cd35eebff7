import { InfoTable } from './InfoTable'
import type { InfoRow } from './profileInfoTexts'

/** NIK, gender, place and date of birth, religion, marital status. */
export function PersonalInfoTab({ rows }: { rows: readonly InfoRow[] }) {
  return <InfoTable label="Info Pribadi" rows={rows} />
}

import { useState } from 'react'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { InfoTablePlaceholder } from './InfoTablePlaceholder'
import { ProfileInfoTabView } from './ProfileInfoTabView'
import { ProfileTabBar } from './ProfileTabBar'

/**
 * The tab bar over the record's three tables, placeholders until the record
 * is in. The chosen table is this section's own state, so that a change of
 * table renders the bar and the tables, not the rest of the profile page.
 */
export function ProfileInfoSection({ user }: { readonly user: UserModel | null }) {
  const [tab, setTab] = useState(0)
  return (
    <>
      <ProfileTabBar index={tab} onChange={setTab} />
      {user ? (
        <ProfileInfoTabView user={user} index={tab} onIndexChange={setTab} />
      ) : (
        <InfoTablePlaceholder />
      )}
    </>
  )
}

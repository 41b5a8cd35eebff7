/*
 * Lays out the texts of one member record as three full-width slides in an Embla carousel. The
 * parent owns the selected index: a swipe reports its slide through onIndexChange, and a changed
 * index scrolls the carousel. The two directions do not chase each other, because a scroll starts
 * only when the carousel's selected slide differs from the index.
 */
import Box from '@mui/material/Box'
import useEmblaCarousel from 'embla-carousel-react'
import { useEffect, useMemo, useRef } from 'react'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { ContactInfoTab } from './ContactInfoTab'
import { OtherInfoTab } from './OtherInfoTab'
import { PersonalInfoTab } from './PersonalInfoTab'
import { profileInfoTexts } from './profileInfoTexts'
import { PROFILE_TABS } from './profileTabs'

/**
 * The three read-only tables of a record, side by side: a swipe and the tab
 * bar select the same table.
 */
export function ProfileInfoTabView({
  user,
  index,
  onIndexChange,
}: {
  user: UserModel
  index: number
  onIndexChange: (index: number) => void
}) {
  const texts = useMemo(() => profileInfoTexts(user), [user])
  const [viewport, embla] = useEmblaCarousel({ startIndex: index, skipSnaps: false })
  // Holds the newest callback, refreshed after every render, so the select listener can stay
  // subscribed when the parent passes another function.
  const changed = useRef(onIndexChange)
  useEffect(() => {
    changed.current = onIndexChange
  })

  useEffect(() => {
    if (!embla) return
    const select = () => changed.current(embla.selectedScrollSnap())
    embla.on('select', select)
    return () => {
      embla.off('select', select)
    }
  }, [embla])

  // After a swipe the index comes back equal to the selected slide and nothing scrolls. After a
  // tap on tab 2 while slide 0 is selected, scrollTo(2) runs, and the select event it causes
  // reports the index the parent already has.
  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== index) embla.scrollTo(index)
  }, [embla, index])

  // Made once per record: a change of table moves the pager, it does not redraw the tables.
  const tables = useMemo(
    () => [
      <PersonalInfoTab key="personal" rows={texts.personal} />,
      <OtherInfoTab key="other" rows={texts.other} />,
      <ContactInfoTab key="contact" rows={texts.contact} />,
    ],
    [texts],
  )
  return (
    <Box ref={viewport} sx={{ height: '35dvh', mx: '18px', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {tables.map((table, i) => (
          <Box
            key={PROFILE_TABS[i]}
            role="tabpanel"
            aria-label={PROFILE_TABS[i]}
            aria-hidden={i !== index}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto', pt: '16px' }}
          >
            {table}
          </Box>
        ))}
      </Box>
    </Box>
  )
}

import Box from '@mui/material/Box'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { startTransition, useEffect, useMemo, useRef, useState, type ComponentType } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { AppPageBar } from '@/core/ui/AppPageBar'
import { ACCENT } from '@/core/theme/AppTheme'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { BusinessInfoForm } from './BusinessInfoForm'
import { OtherInfoForm } from './OtherInfoForm'
import { PersonalInfoForm } from './PersonalInfoForm'

const TABS: readonly { label: string; Form: ComponentType<{ user: UserModel }> }[] = [
  { label: 'Personal Info', Form: PersonalInfoForm },
  { label: 'Info Lainnya', Form: OtherInfoForm },
  { label: 'Info Usaha', Form: BusinessInfoForm },
]

const tabLabel = { typography: 'poppinsSemiBold20', fontSize: 12, textTransform: 'none' } as const

/**
 * The editor of the member's own profile: three forms side by side in a pager
 * that snaps to one form at a time, so a swipe or a tap on the tab bar
 * changes the form.
 */
export function EditProfileParentPage({ user }: { user: UserModel }) {
  const router = useAppRouter()
  const [selected, setSelected] = useState(0)
  const pager = useRef<HTMLDivElement>(null)
  // While the pager glides to a tapped tab it passes the tabs between; those are not selections.
  const gliding = useRef<number | null>(null)
  // Each form is made once for the record: a change of tab renders the bar and the
  // panels, not the three forms and their fields.
  const forms = useMemo(() => TABS.map(({ Form }) => <Form user={user} />), [user])
  // The page opens with the first form drawn; the two beside it are drawn right after, in the
  // background, so that the tap that opens the page does not wait for all three.
  const [besideDrawn, setBesideDrawn] = useState(false)
  useEffect(() => startTransition(() => setBesideDrawn(true)), [])

  const showTab = (index: number) => {
    setSelected(index)
    const box = pager.current
    if (!box) return
    gliding.current = index
    // The pager's smooth scrolling carries it there.
    box.scrollLeft = index * box.clientWidth
  }

  const onPagerScroll = () => {
    const box = pager.current
    if (!box || box.clientWidth === 0) return
    const index = Math.round(box.scrollLeft / box.clientWidth)
    if (gliding.current !== null) {
      if (Math.abs(box.scrollLeft - gliding.current * box.clientWidth) < 1) gliding.current = null
      return
    }
    setSelected(index)
  }

  return (
    <Box
      component="main"
      aria-label="Edit Profile"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppPageBar title="Edit Profile" onBack={() => router.pop()}>
        <Tabs
          value={selected}
          onChange={(_, index: number) => showTab(index)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { backgroundColor: ACCENT } } }}
        >
          {TABS.map(({ label }, index) => (
            <Tab
              key={label}
              id={`edit-profile-tab-${index}`}
              aria-controls={`edit-profile-panel-${index}`}
              label={label}
              sx={{
                ...tabLabel,
                color: 'text.inactive',
                '&.Mui-selected': { color: 'text.primary' },
              }}
            />
          ))}
        </Tabs>
      </AppPageBar>

      <Box
        ref={pager}
        onScroll={onPagerScroll}
        onTouchStart={() => (gliding.current = null)}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollBehavior: 'smooth',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {TABS.map(({ label }, index) => (
          <Box
            key={label}
            role="tabpanel"
            id={`edit-profile-panel-${index}`}
            aria-labelledby={`edit-profile-tab-${index}`}
            inert={index !== selected}
            sx={{
              flex: '0 0 100%',
              width: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              overflowY: 'auto',
            }}
          >
            {index === 0 || besideDrawn ? forms[index] : null}
          </Box>
        ))}
      </Box>
    </Box>
  )
}

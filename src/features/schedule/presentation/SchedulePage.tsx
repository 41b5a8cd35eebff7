import Box from '@mui/material/Box'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import Typography from '@mui/material/Typography'
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'
import { AttendanceLogTab } from './attendance/AttendanceLogTab'
import { CalendarTab } from './calendar/CalendarTab'

const TABS = ['Kalendar', 'Log Presensi'] as const

/** The "Jadwal" tab: the activity calendar and the attendance log, side by side under one tab bar. */
export function SchedulePage() {
  const [index, setIndex] = useState(0)
  // A tab view is built the first time it comes into sight, then kept.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false])
  const pager = useRef<HTMLDivElement>(null)
  // Each view is made once: a switch renders the bar and the panels, not the calendar or the log.
  const calendarView = useMemo(() => <CalendarTab />, [])
  const logView = useMemo(() => <AttendanceLogTab />, [])

  const select = useCallback((next: number) => {
    setIndex(next)
    setBuilt((current) => current.map((was, at) => was || at === next))
    const box = pager.current
    box?.scrollTo({ left: next * box.clientWidth, behavior: 'smooth' })
  }, [])

  // Swiping: the pager snaps to a page; the tab bar follows once the pager has come to rest,
  // so that a tap's own sliding does not move the indicator back and forth.
  useEffect(() => {
    const box = pager.current
    if (!box) return
    let settle: ReturnType<typeof setTimeout> | undefined
    const onScroll = () => {
      if (box.clientWidth === 0) return
      if (box.scrollLeft > 0) setBuilt((current) => (current[1] ? current : [true, true]))
      clearTimeout(settle)
      settle = setTimeout(() => setIndex(Math.round(box.scrollLeft / box.clientWidth)), 120)
    }
    box.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      clearTimeout(settle)
      box.removeEventListener('scroll', onScroll)
    }
  }, [])

  return (
    <Box
      component="main"
      aria-label="Jadwal"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
      }}
    >
      <Box component="header" sx={{ px: '18px', pt: '14px', pb: '6px' }}>
        <Typography
          component="h1"
          sx={{ typography: 'poppinsSemiBold20', fontSize: 18, color: 'text.primary' }}
        >
          Jadwal & Presensi
        </Typography>
      </Box>
      <ScheduleTabBar index={index} onSelect={select} />
      <Box
        ref={pager}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Panel at={0} active={index === 0}>
          {built[0] && calendarView}
        </Panel>
        <Panel at={1} active={index === 1}>
          {built[1] && logView}
        </Panel>
      </Box>
    </Box>
  )
}

/** The bar measures its indicator after each of its renders: it renders only when the index changes. */
const ScheduleTabBar = memo(function ScheduleTabBar({
  index,
  onSelect,
}: {
  readonly index: number
  readonly onSelect: (index: number) => void
}) {
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onSelect(next)}
      variant="fullWidth"
      slotProps={{ indicator: { sx: { bgcolor: ACCENT } } }}
      sx={{
        minHeight: 44,
        '& .MuiTab-root': {
          typography: 'poppinsMedium14',
          textTransform: 'none',
          minHeight: 44,
          color: 'text.inactive',
        },
        '& .MuiTab-root.Mui-selected': { color: 'text.primary' },
      }}
    >
      {TABS.map((label, at) => (
        <Tab
          key={label}
          label={label}
          id={`schedule-tab-${at}`}
          aria-controls={`schedule-panel-${at}`}
        />
      ))}
    </Tabs>
  )
})

function Panel({
  at,
  active,
  children,
}: {
  readonly at: number
  readonly active: boolean
  readonly children: ReactNode
}) {
  return (
    <Box
      role="tabpanel"
      id={`schedule-panel-${at}`}
      aria-labelledby={`schedule-tab-${at}`}
      aria-hidden={!active}
      inert={!active}
      sx={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        scrollSnapAlign: 'start',
      }}
    >
      {children}
    </Box>
  )
}

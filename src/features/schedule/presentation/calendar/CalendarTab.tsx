/*
 * Loads the calendar through a controller and shows a spinner, a retry row, or the month with the
 * tapped day's activities below it. A tap travels from the month grid to the view, which hands the
 * day's activities to the selection controller and the new dates to the tab. Dates and selection
 * are held by the tab and not by the view, so they outlast the loading and failed states, in which
 * the view is not drawn.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { memo, useState, type Dispatch, type SetStateAction } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { DetailActivityRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppColors } from '@/core/theme/AppColors'
import type { CalendarDays } from '@/features/schedule/data/models/CalendarResponse'
import { ActivityCalendar } from './ActivityCalendar'
import { CalendarAcademyController } from './CalendarAcademyController'
import { CalendarKegiatanCard } from './CalendarKegiatanCard'
import { followToday, startDates, type CalendarDates } from './calendarDates'
import { activitiesOf, isSameDay } from './calendarDays'
import { SelectedDayController } from './SelectedDayController'
import { useShownAgain } from './useShownAgain'

/**
 * One frozen object for every render without loaded days; with it the range is simply today's
 * year.
 */
const NO_DAYS: CalendarDays = Object.freeze({})

/** The "Kalendar" tab: the month calendar and the activities of the tapped day. */
export function CalendarTab() {
  // `void` drops the load's promise, because its outcome reaches the screen through the
  // controller's state.
  const calendar = useController(
    (get) => get(CalendarAcademyController),
    (controller) => void controller.load(),
  )
  const selection = useController(() => new SelectedDayController())
  const state = useControllerState(calendar)
  // Today, the shown month and the selection belong to the tab, from its creation on;
  // today moves on when the tab is seen again on a later day (the app left open overnight).
  const [dates, setDates] = useState<CalendarDates>(() => startDates(new Date()))
  const days = state.maybeWhen({ success: (loaded) => loaded }, () => NO_DAYS)
  // The updater works on the newest dates. When the day has not changed, followToday returns the
  // same object, so the memoised month has no reason to render again.
  useShownAgain(() => setDates((current) => followToday(current, new Date(), days)))
  return state.when({
    initial: () => <AppLoadingIndicator />,
    loading: () => <AppLoadingIndicator />,
    failed: (message) => (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppRetryMessage
          message={message}
          onRetry={() => void calendar.load()}
          color={AppColors.text.primary}
        />
      </Box>
    ),
    // The setter is passed as it is: an arrow function made here would be new on each render and
    // defeat the memo.
    success: (days) => (
      <CalendarView days={days} selection={selection} dates={dates} onDatesChange={setDates} />
    ),
  })
}

/** Memoised: the tab renders again each time it is covered or shown, the month only when its dates change. */
const CalendarView = memo(function CalendarView({
  days,
  selection,
  dates,
  onDatesChange: setDates,
}: {
  readonly days: CalendarDays
  readonly selection: SelectedDayController
  readonly dates: CalendarDates
  readonly onDatesChange: Dispatch<SetStateAction<CalendarDates>>
}) {
  const router = useAppRouter()
  const selected = useControllerState(selection)

  // Selects the day's activities on every tap, but changes the dates only for another day. Tapping
  // 13 March twice emits its activities twice, while the selected day and the shown month are set
  // once.
  const tapDay = (day: Date, focusedDay: Date) => {
    selection.select(activitiesOf(days, day))
    if (!isSameDay(day, dates.selectedDay)) setDates({ ...dates, selectedDay: day, focusedDay })
  }

  return (
    <Box sx={{ pb: 3 }}>
      <ActivityCalendar
        days={days}
        today={dates.today}
        focusedDay={dates.focusedDay}
        selectedDay={dates.selectedDay}
        onDayTap={tapDay}
        onPageChange={(day) => setDates((current) => ({ ...current, focusedDay: day }))}
      />
      <Typography
        component="h2"
        sx={{
          typography: 'poppinsSemiBold20',
          fontSize: 16,
          color: 'text.primary',
          px: '18px',
          mt: 2,
          mb: 1.5,
        }}
      >
        Kegiatan yang tersedia
      </Typography>
      {selected.maybeWhen(
        {
          // The list is never empty here, since a day without activities gives the empty state,
          // which draws nothing, like the initial one. The key joins id and position because an id
          // can be null: two such items get "null-0" and "null-1".
          success: (items) => (
            <Box
              component="ul"
              aria-label="Kegiatan yang tersedia"
              sx={{
                listStyle: 'none',
                m: 0,
                px: '18px',
                display: 'flex',
                flexDirection: 'column',
                gap: '12px',
              }}
            >
              {items.map((item, index) => (
                <li key={`${item.id_kegiatan ?? 'null'}-${index}`}>
                  <CalendarKegiatanCard
                    item={item}
                    onClick={() => void router.push(DetailActivityRoute(String(item.id_kegiatan)))}
                  />
                </li>
              ))}
            </Box>
          ),
        },
        () => null,
      )}
    </Box>
  )
})

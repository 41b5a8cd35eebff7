import Box from '@mui/material/Box'
import { memo, useMemo } from 'react'
import {
  DayPicker,
  type ChevronProps,
  type CustomComponents,
  type DayButtonProps,
  type Labels,
} from 'react-day-picker'
import { id } from 'react-day-picker/locale'
import { formatDate } from '@/core/format/formatDate'
import { AppColors } from '@/core/theme/AppColors'
import { touchTarget } from '@/core/theme/touchTarget'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import type { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import type { CalendarDays } from '@/features/schedule/data/models/CalendarResponse'
import { activitiesOf, calendarRange, isSameDay } from './calendarDays'
import { CalendarMarkerDot } from './CalendarMarkerDot'
import { markerColor } from './kegiatanTypes'

const TODAY_FILL = AppColors.surface.muted
const SELECTED_FILL = AppColors.status.selected
const DIM = AppColors.text.dimmed

export interface ActivityCalendarProps {
  readonly days: CalendarDays
  readonly today: Date
  readonly focusedDay: Date
  readonly selectedDay: Date | null
  /** The tapped day, and the day the calendar then focuses. */
  readonly onDayTap: (day: Date, focusedDay: Date) => void
  /** The member moved to another month; `day` lies in it. */
  readonly onPageChange: (day: Date) => void
}

/**
 * One row of dots under the day number: one per activity, in the day's order.
 * A day's list is the one the loaded days hold, so a day whose activities did
 * not change is not drawn again when the calendar renders.
 */
export const CalendarMarkers = memo(function CalendarMarkers({
  events,
}: {
  readonly events: readonly CalendarKegiatanModel[]
}) {
  if (events.length === 0) return null
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'flex',
        gap: '2px',
        justifyContent: 'center',
        flexWrap: 'wrap',
        maxWidth: '100%',
      }}
    >
      {events.map((event, index) => (
        <CalendarMarkerDot key={index} color={markerColor(event.jenis_kegiatan)} />
      ))}
    </Box>
  )
})

function Chevron({ orientation }: ChevronProps) {
  return (
    <AppSvgIcon
      path={
        orientation === 'left' ? 'assets/icon/ic_left.svg' : 'assets/icon/ic_right_calendar.svg'
      }
      size={20}
    />
  )
}

const labelPrevious = () => 'Bulan sebelumnya'
const labelNext = () => 'Bulan berikutnya'

/** The month calendar of the schedule tab, with a dot per activity of each day. */
export function ActivityCalendar({
  days,
  today,
  focusedDay,
  selectedDay,
  onDayTap,
  onPageChange,
}: ActivityCalendarProps) {
  const { firstDay, lastDay } = calendarRange(today, days)

  // The day picker builds its date library and its month anew whenever its components or
  // labels are other objects: they change only with the loaded days. A day's label is
  // worked out once per day.
  const components = useMemo<Partial<CustomComponents>>(
    () => ({
      DayButton: function MarkedDayButton({ day, modifiers, children, ...button }: DayButtonProps) {
        return (
          <button {...button}>
            <span className="day-number">{children}</span>
            {/* A day that cannot be opened shows no markers either. */}
            {!modifiers.disabled && <CalendarMarkers events={activitiesOf(days, day.date)} />}
          </button>
        )
      },
      Chevron,
    }),
    [days],
  )
  const labels = useMemo<Partial<Labels>>(() => {
    const dayLabels = new Map<string, string>()
    return {
      labelDayButton: (date, modifiers) => {
        const key = `${date.getTime()}${modifiers.disabled ? '-' : '+'}`
        let label = dayLabels.get(key)
        if (label === undefined) {
          const count = modifiers.disabled ? 0 : activitiesOf(days, date).length
          const text = formatDate(date, 'EEEE, d MMMM yyyy')
          label = count ? `${text}, ${count} kegiatan` : text
          dayLabels.set(key, label)
        }
        return label
      },
      labelPrevious,
      labelNext,
    }
  }, [days])

  return (
    <Box
      sx={{
        px: '12px',
        color: 'text.primary',
        typography: 'poppinsMedium14',
        // The header: the previous chevron, the month title, the next chevron, on one row.
        '& .rdp-month': {
          display: 'grid',
          gridTemplateColumns: '40px 1fr 40px',
          alignItems: 'center',
        },
        '& .rdp-month_caption': {
          gridColumn: 2,
          gridRow: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 48,
        },
        '& .rdp-caption_label': {
          typography: 'poppinsSemiBold20',
          fontSize: 16,
          color: 'text.primary',
        },
        '& .rdp-button_previous, & .rdp-button_next, & .rdp-day_button': touchTarget,
        '& .rdp-button_previous, & .rdp-button_next': {
          gridRow: 1,
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          cursor: 'pointer',
          '&[aria-disabled="true"]': { opacity: 0.3, cursor: 'default' },
        },
        '& .rdp-button_previous': { gridColumn: 1 },
        '& .rdp-button_next': { gridColumn: 3 },
        '& .rdp-month_grid': {
          gridColumn: '1 / -1',
          width: '100%',
          borderCollapse: 'separate',
          borderSpacing: '4px',
        },
        '& .rdp-weekday': {
          typography: 'poppinsRegular12',
          color: DIM,
          fontWeight: 400,
          height: 28,
        },
        '& .rdp-day': { p: 0, textAlign: 'center' },
        '& .rdp-day_button': {
          width: '100%',
          aspectRatio: '1',
          maxHeight: 48,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '3px',
          border: 'none',
          borderRadius: '8px',
          background: 'transparent',
          color: 'text.primary',
          font: 'inherit',
          fontSize: 13,
          cursor: 'pointer',
          p: 0,
          '&:disabled': { cursor: 'default' },
          '&:focus-visible': { outline: `2px solid ${AppColors.text.primary}`, outlineOffset: 1 },
        },
        '& .rdp-today .rdp-day_button': { bgcolor: TODAY_FILL },
        '& .rdp-selected .rdp-day_button': { bgcolor: SELECTED_FILL },
        '& .rdp-outside .rdp-day_button, & .rdp-disabled .rdp-day_button': { color: DIM },
      }}
    >
      <DayPicker
        locale={id}
        today={today}
        month={focusedDay}
        onMonthChange={onPageChange}
        startMonth={firstDay}
        endMonth={lastDay}
        disabled={[{ before: firstDay }, { after: lastDay }]}
        showOutsideDays
        navLayout="around"
        modifiers={{ selected: (day: Date) => isSameDay(day, selectedDay) }}
        onDayClick={(day, modifiers) => {
          if (modifiers.disabled) return
          onDayTap(day, day)
        }}
        labels={labels}
        components={components}
      />
    </Box>
  )
}

import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import DialogActions from '@mui/material/DialogActions'
import { useState } from 'react'
import { DayPicker } from 'react-day-picker'
import 'react-day-picker/style.css'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'
import { touchTarget } from '@/core/theme/touchTarget'
import { AppDialog } from '@/core/ui/AppDialog'

const FIRST_DATE = new Date(1900, 0, 1)
const LAST_DATE = new Date(2100, 0, 1)

const today = () => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/**
 * A calendar of dates only, from 1 January 1900 to 1 January 2100. It always
 * opens at today, whatever date the field holds; "Batal", a tap beside it
 * or the back button picks nothing.
 */
export function BirthDatePickerDialog({
  onPick,
  onDismiss,
}: {
  onPick: (date: Date) => void
  onDismiss: () => void
}) {
  const [selected, setSelected] = useState(today)
  const [month, setMonth] = useState(today)
  return (
    <AppDialog
      open
      onClose={onDismiss}
      slotProps={{
        paper: { 'aria-label': 'Pilih Tanggal Lahir', sx: { m: 2, bgcolor: '#232323' } },
      }}
    >
      <Box
        sx={{
          p: 1,
          color: '#FFFFFF',
          colorScheme: 'dark',
          fontFamily: AppTheme.poppinsMedium14.fontFamily,
          // The calendar sets its own colours on its root; ours replace them there.
          '& .rdp-root': {
            '--rdp-accent-color': ACCENT,
            '--rdp-accent-background-color': 'rgba(151, 246, 155, 0.2)',
            '--rdp-day-width': '40px',
            '--rdp-day-height': '40px',
            '--rdp-day_button-width': '38px',
            '--rdp-day_button-height': '38px',
          },
          '& .rdp-selected .rdp-day_button': { backgroundColor: ACCENT, color: '#000000' },
          '& .rdp-chevron': { fill: ACCENT },
          '& .rdp-button_previous, & .rdp-button_next, & .rdp-day_button': touchTarget,
          '& .rdp-day_button:focus-visible': { outline: `2px solid ${ACCENT}`, outlineOffset: 1 },
          '& .rdp-dropdown:focus-visible ~ .rdp-caption_label': { outline: `2px solid ${ACCENT}` },
        }}
      >
        <DayPicker
          mode="single"
          required
          captionLayout="dropdown"
          selected={selected}
          onSelect={setSelected}
          month={month}
          onMonthChange={setMonth}
          startMonth={FIRST_DATE}
          endMonth={LAST_DATE}
          disabled={[{ before: FIRST_DATE }, { after: LAST_DATE }]}
          showOutsideDays={false}
        />
      </Box>
      <DialogActions>
        <Button onClick={onDismiss} sx={{ color: ACCENT, textTransform: 'none' }}>
          Batal
        </Button>
        <Button onClick={() => onPick(selected)} sx={{ color: ACCENT, textTransform: 'none' }}>
          OK
        </Button>
      </DialogActions>
    </AppDialog>
  )
}

import CalendarMonth from '@mui/icons-material/CalendarMonth'
import ButtonBase from '@mui/material/ButtonBase'
import { useState } from 'react'
import { AppTextField } from '@/core/ui/AppTextField'
import { AppColors } from '@/core/theme/AppColors'
import { BirthDatePickerDialog } from './BirthDatePickerDialog'

const ICON_GREY = AppColors.neutral.grey

/** Shows the birth date; it takes no typing, a tap opens the date picker. */
export function BirthDateField({ shown, onPick }: { shown: string; onPick: (date: Date) => void }) {
  const [picking, setPicking] = useState(false)
  return (
    <>
      <ButtonBase
        aria-label="Pilih Tanggal Lahir"
        onClick={() => setPicking(true)}
        sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '4px' }}
      >
        <AppTextField
          label="Tanggal Lahir"
          value={shown}
          keyboard="text"
          enabled={false}
          trailingIcon={<CalendarMonth sx={{ color: ICON_GREY }} />}
        />
      </ButtonBase>
      {picking && (
        <BirthDatePickerDialog
          onDismiss={() => setPicking(false)}
          onPick={(date) => {
            setPicking(false)
            onPick(date)
          }}
        />
      )}
    </>
  )
}

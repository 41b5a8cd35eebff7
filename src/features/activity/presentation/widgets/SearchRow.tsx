import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import SearchRounded from '@mui/icons-material/SearchRounded'
import { useState } from 'react'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { AppTextField } from '@/core/ui/AppTextField'

/**
 * The search field and the filter button. Neither searches nor filters yet:
 * the field keeps what is typed for itself, and the button does nothing.
 * Screens differ only in the fill of the field and button and the colour of
 * the search icon, both palette colours such as `'field.fill'`.
 */
export function SearchRow({
  fill,
  iconColor,
  px,
}: {
  readonly fill: string
  readonly iconColor: string
  /** Space at the sides, where the screen does not give the row its own. */
  readonly px?: string
}) {
  const [text, setText] = useState('')
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px }}>
      <Box sx={{ flex: 1, minWidth: 0, '& .MuiOutlinedInput-root': { backgroundColor: fill } }}>
        <AppTextField
          label="Cari"
          value={text}
          onChange={setText}
          hint="Cari kegiatan, pelatihan, artikel, buku"
          keyboard="text"
          fontSize={12}
          leadingIcon={<SearchRounded sx={{ color: iconColor, fontSize: 20 }} />}
        />
      </Box>
      <ButtonBase
        aria-label="Filter"
        sx={{
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '6px',
          backgroundColor: fill,
          border: 1,
          borderColor: 'field.border',
        }}
      >
        <AppSvgIcon path="assets/icon/ic_filter.svg" size={22} />
      </ButtonBase>
    </Box>
  )
}

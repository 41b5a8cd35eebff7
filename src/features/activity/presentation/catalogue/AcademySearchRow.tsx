/*
 * Lays out a text field that takes the free width beside a button of fixed size. The field's
 * minWidth of 0 lets it shrink below its content's width, so on a narrow screen the field gives
 * way and the 48 by 48 button keeps its size.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import SearchRounded from '@mui/icons-material/SearchRounded'
import { useState } from 'react'
import { ACCENT, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { AppTextField } from '@/core/ui/AppTextField'

/** The search field and the filter button; neither searches nor filters yet. */
export function AcademySearchRow() {
  // Keeps the field controlled: it shows what was last given to setText. The text is local to this
  // row, so it is gone once the row unmounts.
  const [text, setText] = useState('')
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '16px' }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          '& .MuiOutlinedInput-root': { backgroundColor: DARK_BACKGROUND },
        }}
      >
        <AppTextField
          label="Cari"
          value={text}
          onChange={setText}
          hint="Cari kegiatan, pelatihan, artikel, buku"
          keyboard="text"
          fontSize={12}
          leadingIcon={<SearchRounded sx={{ color: ACCENT, fontSize: 20 }} />}
        />
      </Box>
      <ButtonBase
        aria-label="Filter"
        sx={{
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '6px',
          backgroundColor: DARK_BACKGROUND,
          border: '1px solid #3C3C3C',
        }}
      >
        <AppSvgIcon path="assets/icon/ic_filter.svg" size={22} />
      </ButtonBase>
    </Box>
  )
}

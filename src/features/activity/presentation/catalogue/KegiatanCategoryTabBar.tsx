/*
 * Draws one chip per entry of KEGIATAN_CATEGORY_ITEMS in a row that scrolls sideways with its
 * scrollbar hidden. The selection lives in this component, so the parent hears of it through
 * onSelect but cannot set it. Since an entry's position serves as its type id, reordering that
 * list changes what the chips ask for.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { BLACK, DARK_BACKGROUND } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { KEGIATAN_CATEGORY_ITEMS } from '@/features/activity/data/models/KegiatanCategoryItem'

const MUTED = AppColors.text.muted

/**
 * The catalogue's activity-type chips, "Semua" first. A tap reports the
 * chip's index, which is its type id, before the chip shows as selected.
 */
export function KegiatanCategoryTabBar({
  onSelect,
}: {
  /**
   * Called on each tap, also on the chip that is already selected, so the receiver has to cope
   * with repeats.
   */
  readonly onSelect: (index: number) => void
}) {
  // Starts on chip 0, which has to agree with the type the parent loads first.
  const [selected, setSelected] = useState(0)
  return (
    <Box
      role="tablist"
      aria-label="Jenis kegiatan"
      sx={{
        display: 'flex',
        gap: '8px',
        height: 40,
        px: '16px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {KEGIATAN_CATEGORY_ITEMS.map((item, index) => {
        const isSelected = index === selected
        return (
          <ButtonBase
            key={item.label}
            role="tab"
            aria-selected={isSelected}
            onClick={() => {
              // Should onSelect throw, setSelected is not reached and the highlight stays on the
              // old chip.
              onSelect(index)
              setSelected(index)
            }}
            sx={{
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              height: 40,
              px: '14px',
              borderRadius: '20px',
              backgroundColor: isSelected ? DARK_BACKGROUND : BLACK,
            }}
          >
            <AppSvgIcon path={item.icon} size={14} color={isSelected ? undefined : MUTED} />
            <Typography
              component="span"
              sx={{
                typography: 'poppinsMedium14',
                fontSize: 11,
                color: isSelected ? AppColors.text.primary : MUTED,
              }}
            >
              {item.label}
            </Typography>
          </ButtonBase>
        )
      })}
    </Box>
  )
}

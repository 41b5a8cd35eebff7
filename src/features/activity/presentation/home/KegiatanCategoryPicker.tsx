import Box from '@mui/material/Box'
import { useState } from 'react'
import { KEGIATAN_CATEGORY_OPTIONS } from '@/features/activity/data/models/KegiatanCategoryOption'
import { useCellRatio } from '@/features/activity/presentation/widgets/useScreenSize'
import { KegiatanCategoryButton } from './KegiatanCategoryButton'

/**
 * The home tab's four activity types in one row, "Pelatihan" selected first.
 * A tap, also on the selected option, selects it and then reports its
 * index + 1, the type id.
 */
export function KegiatanCategoryPicker({
  onChange,
}: {
  readonly onChange: (typeId: number) => void
}) {
  const [selected, setSelected] = useState(0)
  const ratio = useCellRatio(1.9)
  return (
    <Box
      role="radiogroup"
      aria-label="Kategori kegiatan"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: '8px',
        '& > *': { aspectRatio: String(ratio) },
      }}
    >
      {KEGIATAN_CATEGORY_OPTIONS.map((option, index) => (
        <KegiatanCategoryButton
          key={option.label}
          label={option.label}
          icon={option.icon}
          color={option.color}
          selected={index === selected}
          onTap={() => {
            setSelected(index)
            onChange(index + 1)
          }}
        />
      ))}
    </Box>
  )
}

import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined'
import ImageOutlined from '@mui/icons-material/ImageOutlined'
import type { ReactNode } from 'react'

/** Where a network picture could not be loaded. */
export function brokenImageIcon(size = 24): ReactNode {
  return <BrokenImageOutlined aria-label="Gambar gagal dimuat" role="img" sx={{ fontSize: size }} />
}

/** The grey error view of network pictures. */
export function greyImageIcon(size = 24): ReactNode {
  return (
    <ImageOutlined
      aria-label="Gambar gagal dimuat"
      role="img"
      sx={{ fontSize: size, color: 'neutral.grey' }}
    />
  )
}

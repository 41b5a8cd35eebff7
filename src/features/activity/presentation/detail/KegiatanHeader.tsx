/*
 * Draws the activity's picture at a fixed height with a gradient over it that ends in the black
 * surface colour, and reports a tap on the picture to the caller.
 */
import Box from '@mui/material/Box'
import { NetworkImage } from '@/core/ui/NetworkImage'
import { AppColors } from '@/core/theme/AppColors'

/** The activity's picture, darkening towards the text below; a tap shows it full screen. */
export function KegiatanHeader({ src, onOpen }: { src: string; onOpen: () => void }) {
  // The gradient covers the whole picture, so it has to let pointer events through; without that
  // it would take the taps meant for the image. It is hidden from assistive technology as pure
  // decoration.
  return (
    <Box sx={{ position: 'relative', height: 200, width: '100%' }}>
      <NetworkImage
        src={src}
        alt="Gambar kegiatan"
        height={200}
        width="100%"
        fit="cover"
        onClick={onOpen}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${AppColors.shade.clear} 0%, ${AppColors.surface.black} 100%)`,
        }}
      />
    </Box>
  )
}

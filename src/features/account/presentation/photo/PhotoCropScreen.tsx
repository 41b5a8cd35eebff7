/*
 * Lets the member choose a rectangle of a local picture and hands it back without cutting anything
 * itself. The picture's own ratio is measured first with a hidden image, since the cropper needs a
 * number for its frame. From then on the cropper reports pan, zoom and the framed area into state,
 * and the check mark passes the last area to `onDone`.
 */
import Check from '@mui/icons-material/Check'
import Close from '@mui/icons-material/Close'
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import IconButton from '@mui/material/IconButton'
import { useState } from 'react'
import Cropper, { type Area } from 'react-easy-crop'
import type { LocalFile } from '@/core/image/LocalFile'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'
import { AppDialog } from '@/core/ui/AppDialog'
import type { CropArea } from './cropPhoto'

const ACTIVE_GREEN = '#4CAF50'
const BLACK = '#000000'

/**
 * 'original' stands for a ratio that is not known until the picture has loaded; the others are
 * width divided by height, so 3:2 is 1.5.
 */
type Preset = { readonly label: string; readonly ratio: number | 'original' }

/** The aspect ratios offered, in this order; the screen opens at the picture's own. */
const PRESETS: readonly Preset[] = [
  { label: 'Original', ratio: 'original' },
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
]

/**
 * The crop screen over the picked picture: drag and pinch the picture under a
 * rectangular frame. The check mark takes the framed area, the cross (or
 * the back button) leaves without one; a picture that cannot be shown leaves with `onFailed`.
 */
export function PhotoCropScreen({
  file,
  onDone,
  onFailed,
}: {
  file: LocalFile
  /**
   * Receives null when the member leaves without cropping, so the caller must tell that apart from
   * an area.
   */
  onDone: (area: CropArea | null) => void
  onFailed: (error: Error) => void
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  // An index into `PRESETS`; 0 is "Original".
  const [preset, setPreset] = useState(0)
  // Null until the hidden image has loaded. It is kept when another preset is chosen, so going
  // back to "Original" needs no second measuring.
  const [naturalRatio, setNaturalRatio] = useState<number | null>(null)
  // Null until the cropper reports its first area, and the check mark stays disabled for that
  // long.
  const [area, setArea] = useState<Area | null>(null)

  const ratio = PRESETS[preset]?.ratio ?? 'original'
  // Null only for "Original" before measuring. This decides what is mounted: the hidden image
  // while it is null, the cropper otherwise. Tapping "Square" early gives 1 and shows the cropper
  // at once; returning to "Original" then mounts the image again to measure.
  const aspect = ratio === 'original' ? naturalRatio : ratio

  return (
    <AppDialog
      open
      fullScreen
      onClose={() => onDone(null)}
      slotProps={{
        paper: { 'aria-label': 'Potong Foto', sx: { bgcolor: BLACK, backgroundImage: 'none' } },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          height: 56,
          color: ACCENT,
        }}
      >
        <IconButton aria-label="Batal" onClick={() => onDone(null)} sx={{ color: ACCENT }}>
          <Close />
        </IconButton>
        <IconButton
          aria-label="Selesai"
          disabled={area === null}
          onClick={() => onDone(area)}
          sx={{ color: ACCENT, '&.Mui-disabled': { color: 'rgba(151, 246, 155, 0.4)' } }}
        >
          <Check />
        </IconButton>
      </Box>

      <Box
        sx={{
          position: 'relative',
          flex: 1,
          bgcolor: BLACK,
          '& .reactEasyCrop_CropArea': { borderColor: ACCENT, color: 'rgba(0, 0, 0, 0.6)' },
          '& .reactEasyCrop_CropAreaGrid::before, & .reactEasyCrop_CropAreaGrid::after': {
            borderColor: ACCENT,
          },
        }}
      >
        {aspect === null && (
          // Measures the picture first: "Original" is its own aspect ratio.
          <img
            src={file.objectUrl}
            alt=""
            hidden
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget
              // A picture of 4000 by 3000 gives 1.33. A height of 0 would make the division
              // useless as a ratio, so the frame becomes a square instead.
              setNaturalRatio(naturalHeight > 0 ? naturalWidth / naturalHeight : 1)
            }}
            onError={() => onFailed(new Error(`${String(file)} cannot be shown`))}
          />
        )}
        {aspect !== null && (
          <Cropper
            image={file.objectUrl}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
            mediaProps={{ alt: 'Foto yang dipotong' }}
          />
        )}
      </Box>

      <Box
        role="radiogroup"
        aria-label="Rasio"
        sx={{
          display: 'flex',
          justifyContent: 'space-around',
          py: 1.5,
          pb: 'max(12px, env(safe-area-inset-bottom))',
        }}
      >
        {PRESETS.map(({ label }, index) => {
          // Exactly one button is active, since `preset` holds a single index; this drives both
          // the colour and `aria-checked`.
          const active = index === preset
          return (
            <ButtonBase
              key={label}
              role="radio"
              aria-checked={active}
              onClick={() => {
                setPreset(index)
                // Pan and zoom were chosen for the old frame, so a new ratio starts centred and
                // unzoomed. Tapping the preset that is already active resets them too.
                setCrop({ x: 0, y: 0 })
                setZoom(1)
              }}
              sx={{
                ...AppTheme.poppinsMedium14,
                fontSize: 12,
                minWidth: 56,
                minHeight: 48,
                borderRadius: '6px',
                color: active ? ACTIVE_GREEN : ACCENT,
                fontWeight: active ? 600 : 500,
              }}
            >
              {label}
            </ButtonBase>
          )
        })}
      </Box>
    </AppDialog>
  )
}

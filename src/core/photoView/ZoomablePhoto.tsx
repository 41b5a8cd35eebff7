import Box from '@mui/material/Box'
import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { brokenImageIcon } from '@/core/ui/imageIcons'

export interface ZoomablePhotoHandle {
  /** Back to the fitted scale, centred. */
  reset(): void
}

export interface ZoomablePhotoProps {
  readonly src: string
  readonly alt: string
  readonly onZoomChange: (zoomed: boolean) => void
  readonly ref?: Ref<ZoomablePhotoHandle>
}

const MAX_SCALE = 5

/**
 * One picture, first shown whole at the largest size that fits the screen
 * (its contained scale); pinch, wheel or double tap zoom it, a drag pans it.
 */
export function ZoomablePhoto({ src, alt, onZoomChange, ref }: ZoomablePhotoProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [zoomed, setZoomed] = useState(false)
  const transform = useRef<ReactZoomPanPinchRef>(null)
  useImperativeHandle(ref, () => ({ reset: () => transform.current?.resetTransform(0) }), [])

  const onTransform = (scale: number) => {
    const isZoomed = scale > 1.01
    if (isZoomed === zoomed) return
    setZoomed(isZoomed)
    onZoomChange(isZoomed)
  }

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <TransformWrapper
        ref={transform}
        initialScale={1}
        minScale={1}
        maxScale={MAX_SCALE}
        centerOnInit
        limitToBounds
        disabled={state !== 'loaded'}
        // At the fitted scale a drag belongs to the carousel, to change pictures.
        panning={{ disabled: !zoomed, releaseAtBounds: true }}
        doubleClick={{ mode: 'toggle', step: 1.5 }}
        onTransform={(_, { scale }) => onTransform(scale)}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            src={src}
            alt={alt}
            decoding="async"
            draggable={false}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            // Fills the screen's box while keeping its shape: enlarged or reduced until it just fits.
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              visibility: state === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      {state !== 'loaded' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'text.primary',
            pointerEvents: 'none',
          }}
        >
          {state === 'loading' ? <AppLoadingIndicator centered={false} /> : brokenImageIcon(48)}
        </Box>
      )}
    </Box>
  )
}

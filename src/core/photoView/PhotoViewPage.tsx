/*
 * Shows a list of pictures as a swipeable carousel with a back button on top. Each picture reports
 * when it becomes zoomed, and the page keeps those indexes in a ref that the carousel consults
 * before it accepts a drag. In the other direction the page holds a handle to each mounted picture
 * and resets all but the selected one whenever the selection changes.
 */
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import ArrowBack from '@mui/icons-material/ArrowBack'
import useEmblaCarousel from 'embla-carousel-react'
import { useCallback, useEffect, useRef } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ZoomablePhoto, type ZoomablePhotoHandle } from './ZoomablePhoto'

export interface PhotoViewPageProps {
  readonly photo: readonly string[]
  readonly initialIndex: number
}

/**
 * Pictures full screen on black: each can be zoomed and panned, and a swipe
 * goes to the next. A zoomed picture keeps the drag for itself.
 */
export function PhotoViewPage({ photo, initialIndex }: PhotoViewPageProps) {
  const router = useAppRouter()
  // A ref and not state: the drag check reads the newest value when a drag starts, and a zoom
  // change needs no new render of the page.
  const zoomed = useRef<ReadonlySet<number>>(new Set())
  const photos = useRef(new Map<number, ZoomablePhotoHandle>())
  // The start index is clamped to the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. The
  // inner `Math.max` keeps an empty list at 0 and not -1.
  const [viewport, carousel] = useEmblaCarousel({
    startIndex: Math.min(Math.max(initialIndex, 0), Math.max(photo.length - 1, 0)),
    watchDrag: (api) => !zoomed.current.has(api.selectedScrollSnap()),
  })

  // A picture left behind is back at its fitted scale when the member returns to it.
  useEffect(() => {
    if (!carousel) return
    const onSelect = () => {
      const current = carousel.selectedScrollSnap()
      for (const [index, handle] of photos.current) if (index !== current) handle.reset()
    }
    // `off` in the cleanup must get this same function, or the old listener would stay on the
    // carousel.
    carousel.on('select', onSelect)
    return () => {
      carousel.off('select', onSelect)
    }
  }, [carousel])

  const onZoomChange = useCallback((index: number, isZoomed: boolean) => {
    const next = new Set(zoomed.current)
    if (isZoomed) next.add(index)
    else next.delete(index)
    zoomed.current = next
  }, [])

  return (
    <Box
      component="main"
      aria-label="Foto"
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: 'surface.black',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      <Box ref={viewport} sx={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {photo.map((url, index) => (
            <Box
              key={`${index}:${url}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`Foto ${index + 1} dari ${photo.length}`}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <ZoomablePhoto
                src={url}
                alt={`Foto ${index + 1}`}
                onZoomChange={(isZoomed) => onZoomChange(index, isZoomed)}
                ref={(handle) => {
                  // React passes null when the picture unmounts, and also between renders because
                  // this arrow is new each time; the entry is then removed and set again, so the
                  // map holds mounted pictures only.
                  if (handle) photos.current.set(index, handle)
                  else photos.current.delete(index)
                }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <AppBar
        position="absolute"
        color="transparent"
        elevation={0}
        sx={{ backgroundColor: 'transparent', color: 'text.primary' }}
      >
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Kembali"
            onClick={() => router.pop()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
    </Box>
  )
}

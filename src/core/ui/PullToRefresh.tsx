import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { ACCENT } from '@/core/theme/AppTheme'

const DISPLACEMENT = 40
const TRIGGER = 64
const MAX_PULL = 96
const RING = 28
const STROKE = 2.5
// The ring is drawn in a 44-unit box: its thickness is in those units.
const VIEW_BOX = 44

/**
 * True when `box` or a scroller inside it that holds `target` is not at
 * its top: a downward drag there scrolls that one back up first.
 */
function scrolledDown(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true
    if (node === box) return false
  }
  return box.scrollTop > 0
}

/**
 * A vertical scroll view that can always be pulled down from its top to
 * refresh; only a drag that starts where everything is scrolled to the top
 * pulls. `onRefresh` is not waited for: the ring goes away at once and
 * the page shows its own loading state.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void
  children: ReactNode
}) {
  const scroller = useRef<HTMLDivElement>(null)
  const [pull, setPull] = useState(0)
  const latest = useRef({ onRefresh, pull })
  useEffect(() => {
    latest.current = { onRefresh, pull }
  })

  useEffect(() => {
    const box = scroller.current
    if (!box) return
    let startY: number | null = null
    let startX = 0

    const start = (event: TouchEvent) => {
      const touch = event.touches[0]
      const atTop = !scrolledDown(event.target, box)
      startY = atTop && event.touches.length === 1 && touch ? touch.clientY : null
      startX = touch?.clientX ?? 0
    }
    const move = (event: TouchEvent) => {
      const touch = event.touches[0]
      if (startY === null || !touch) return
      const distance = touch.clientY - startY
      // A sideways swipe is not a pull.
      if (Math.abs(touch.clientX - startX) > Math.abs(distance)) {
        startY = null
        setPull(0)
        return
      }
      if (distance <= 0 || box.scrollTop > 0) {
        setPull(0)
        return
      }
      // The page itself must not scroll or bounce while it is being pulled.
      if (event.cancelable) event.preventDefault()
      setPull(Math.min(MAX_PULL, distance / 2))
    }
    const end = () => {
      if (startY !== null && latest.current.pull >= TRIGGER / 2) latest.current.onRefresh()
      startY = null
      setPull(0)
    }

    box.addEventListener('touchstart', start, { passive: true })
    box.addEventListener('touchmove', move, { passive: false })
    box.addEventListener('touchend', end)
    box.addEventListener('touchcancel', end)
    return () => {
      box.removeEventListener('touchstart', start)
      box.removeEventListener('touchmove', move)
      box.removeEventListener('touchend', end)
      box.removeEventListener('touchcancel', end)
    }
  }, [])

  const armed = pull >= TRIGGER / 2
  return (
    <Box
      ref={scroller}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {pull > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: RING + 12,
            height: RING + 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            backgroundColor: '#232323',
            boxShadow: '0 2px 6px rgba(0,0,0,0.5)',
            transform: `translate(-50%, ${Math.min(pull, DISPLACEMENT) - RING / 2 + Math.max(0, pull - DISPLACEMENT) / 3}px)`,
            opacity: Math.min(1, pull / (TRIGGER / 2)),
          }}
        >
          <CircularProgress
            variant={armed ? 'indeterminate' : 'determinate'}
            value={armed ? undefined : (pull / (TRIGGER / 2)) * 80}
            size={RING}
            thickness={(STROKE * VIEW_BOX) / RING}
            sx={{ color: ACCENT }}
          />
        </Box>
      )}
      <Box sx={{ minHeight: '100%' }}>{children}</Box>
    </Box>
  )
}

import CameraAltRounded from '@mui/icons-material/CameraAltRounded'
import CameraswitchRounded from '@mui/icons-material/CameraswitchRounded'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import CircularProgress from '@mui/material/CircularProgress'
import IconButton from '@mui/material/IconButton'
import { useEffect, useRef, useState } from 'react'
import { useService } from '@/core/di/useService'
import type { CameraController, CameraSettings } from '@/core/platform/camera/CameraController'
import type { CameraDescription } from '@/core/platform/camera/CameraDescription'
import { CameraError } from '@/core/platform/camera/CameraError'
import { CameraFacility } from '@/core/platform/camera/CameraFacility'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppErrorView } from '@/core/ui/AppErrorView'
import { cameraFailureText, NO_CAMERA_TEXT } from './cameraFailureText'

// A still photo needs no sound: the microphone is never asked for.
const SETTINGS: CameraSettings = { resolution: 'high', enableAudio: false }

export interface TakePicturePageProps {
  readonly cameras: readonly CameraDescription[]
}

/**
 * The live picture of one camera with a capture and a switch button. A
 * capture closes the page with the picture; leaving it any other way hands
 * back nothing.
 */
export function TakePicturePage({ cameras: given }: TakePicturePageProps) {
  const router = useAppRouter()
  const device = useService(CameraFacility)
  const make = (description: CameraDescription) => device.createController(description, SETTINGS)
  const [cameras, setCameras] = useState(given)
  // The first camera's controller is made with the page; it opens once the page is shown.
  const [camera, setCamera] = useState<CameraController | null>(() => {
    const first = cameras[0]
    return first ? make(first) : null
  })
  const [firstCamera, setFirstCamera] = useState(true)
  const [, setInitialized] = useState(0)
  // Why the camera did not open, shown in place of the preview; null while it opens or shows.
  const [failure, setFailure] = useState<string | null>(() =>
    cameras.length === 0 ? NO_CAMERA_TEXT : null,
  )
  const current = useRef(camera)
  const shown = useRef(true)

  const open = (opening: CameraController) => {
    opening.initialize().then(
      () => {
        if (shown.current && current.current === opening) {
          setCamera(opening)
          setInitialized((n) => n + 1)
        }
      },
      (error: unknown) => {
        if (!(error instanceof CameraError)) throw error
        console.log(`camera error ${String(error)}`)
        // A camera replaced by a switch fails as it closes: only the current one speaks.
        if (shown.current && current.current === opening) setFailure(cameraFailureText(error))
      },
    )
  }

  const initCamera = (description: CameraDescription) => {
    setFailure(null)
    const next = make(description)
    // Only one camera is open at a time: phones refuse a second.
    current.current?.dispose()
    current.current = next
    setCamera(next)
    open(next)
  }

  useEffect(() => {
    shown.current = true
    if (current.current) open(current.current)
    else if (cameras[0]) {
      // Mounted again after this page's own cleanup (StrictMode does so in
      // development): the camera it disposed is made afresh.
      current.current = make(cameras[0])
      open(current.current)
    }
    return () => {
      shown.current = false
      current.current?.dispose()
      current.current = null
    }
    // The first camera opens once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const capture = async () => {
    const taking = current.current
    if (!taking?.isInitialized || taking.isTakingPicture) return
    try {
      await taking.setFlashMode('off')
      const picture = await taking.takePicture()
      if (shown.current) router.pop(picture)
    } catch (error) {
      if (!(error instanceof CameraError)) throw error
      console.log(`Error occured while taking picture: ${String(error)}`)
    }
  }

  /** Opens the camera shown last once more; with none listed, asks the device again. */
  const retry = async () => {
    let list = cameras
    if (list.length === 0) {
      list = await device.listCameras().catch(() => [])
      if (!shown.current) return
      setCameras(list)
    }
    const description = list[firstCamera ? 0 : 1] ?? list[0]
    if (description) initCamera(description)
  }

  const switchCamera = () => {
    const next = !firstCamera
    const description = cameras[next ? 0 : 1]
    // With a single camera there is nothing to switch to.
    if (!description) return
    setFirstCamera(next)
    initCamera(description)
  }

  return (
    <Box
      component="main"
      aria-label="Ambil foto"
      sx={{ position: 'relative', minHeight: '100dvh', bgcolor: '#000000' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '80dvh', bgcolor: '#000000' }}>
        {failure !== null ? (
          <CameraFailure
            message={failure}
            onRetry={() => void retry()}
            onBack={() => router.pop()}
          />
        ) : camera?.isInitialized ? (
          <Preview camera={camera} />
        ) : (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress aria-label="Membuka kamera" sx={{ color: ACCENT }} />
          </Box>
        )}
      </Box>
      {/* Without an open camera there is nothing to capture or switch. */}
      {failure === null && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 'calc(80dvh - 100px)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '40px',
          }}
        >
          <IconButton
            aria-label="Ambil foto"
            onClick={() => void capture()}
            sx={{
              width: 72,
              height: 72,
              bgcolor: '#FFFFFF',
              color: '#000000',
              '&:hover': { bgcolor: '#E0E0E0' },
            }}
          >
            <CameraAltRounded sx={{ fontSize: 36 }} />
          </IconButton>
          <IconButton
            aria-label="Ganti kamera"
            onClick={switchCamera}
            sx={{
              width: 52,
              height: 52,
              bgcolor: 'rgba(255,255,255,0.25)',
              color: '#FFFFFF',
              '&:hover': { bgcolor: 'rgba(255,255,255,0.35)' },
            }}
          >
            <CameraswitchRounded />
          </IconButton>
        </Box>
      )}
    </Box>
  )
}

function CameraFailure({
  message,
  onRetry,
  onBack,
}: {
  readonly message: string
  readonly onRetry: () => void
  readonly onBack: () => void
}) {
  return (
    <Box
      sx={{
        height: '100%',
        px: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
      }}
    >
      <AppErrorView message={message} onRetry={onRetry} />
      <Button onClick={onBack} sx={{ minHeight: 48, color: 'text.primary', textTransform: 'none' }}>
        Kembali
      </Button>
    </Box>
  )
}

function Preview({ camera }: { readonly camera: CameraController }) {
  const video = useRef<HTMLVideoElement>(null)
  useEffect(() => {
    const element = video.current
    return element ? camera.attachPreview(element) : undefined
  }, [camera])
  return (
    <video
      ref={video}
      aria-label="Pratinjau kamera"
      playsInline
      muted
      autoPlay
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  )
}

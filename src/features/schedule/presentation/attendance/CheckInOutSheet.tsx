/*
 * Draws the attendance form and ties two independent controllers to it: one holds the photo, the
 * other sends the request. A tap on the main button reads the clock and starts the request; the
 * outcome comes back as a state, not as a return value, and a listener turns it into a snackbar
 * and, on success, a close. The photo takes a separate path through the camera page and is never
 * part of what is sent. While a request runs, the button gives way to a spinner and the sheet
 * cannot be dismissed.
 */
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { useService } from '@/core/di/useService'
import { CameraFacility } from '@/core/platform/camera/CameraFacility'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppImageAsset } from '@/core/ui/AppImageAsset'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { AttendancePhotoController } from './AttendancePhotoController'
import { AttendancePhotoTaken, type AttendancePhotoState } from './AttendancePhotoState'
import { checkInTime } from './checkInTime'
import { CheckInOutController } from './CheckInOutController'
import { takeAttendancePhoto } from './takeAttendancePhoto'

/**
 * `isCheckIn` picks the use case, the button's icon and text, and the success message.
 * `attendanceId` is passed on as it is, so 0 is sent like any other id.
 */
export interface CheckInOutSheetProps {
  /** True for a check-in, false for a check-out. */
  readonly isCheckIn: boolean
  /** The record's "id"; 0 for a record without one. */
  readonly attendanceId: number
  /** By "Tutup", after a success, or any other dismissal; never while the request is in flight. */
  readonly onClose: () => void
}

/**
 * Serves as the sheet's label and as its heading. The heading sets `whiteSpace: 'pre'`, which
 * keeps the trailing space that normal HTML layout would collapse.
 */
const TITLE = 'Form Check in '

/**
 * The check-in or check-out form: a fixed place confirmation, an optional
 * photo that is only shown, and the button that sends the current time.
 * Its controllers live exactly as long as the sheet.
 */
export function CheckInOutSheet({ isCheckIn, attendanceId, onClose }: CheckInOutSheetProps) {
  const router = useAppRouter()
  const camera = useService(CameraFacility)
  // Kept apart from the request controller, so taking or retaking a photo neither blocks a request
  // nor changes its state.
  const photo = useController((get) => get(AttendancePhotoController))
  const checkInOut = useController((get) => get(CheckInOutController))
  // The two states are read here to redraw the form. One-time effects such as the snackbar belong
  // in the listener below, since a render can happen any number of times for one state.
  const photoState = useControllerState(photo)
  const state = useControllerState(checkInOut)
  // The log reloads when the sheet closes: not before the answer is in.
  const sending = state.kind === 'loading'
  // The camera page covers the screen: the sheet steps aside meanwhile and comes back with the photo.
  const [cameraOpen, setCameraOpen] = useState(false)
  // Tells the late end of a camera visit whether the sheet is still mounted. It is a ref because
  // the callback must read the value of that moment, not the one captured when the visit began.
  const shown = useRef(true)
  // Setting true again on setup matters: React's Strict Mode runs setup, cleanup and setup in
  // development. Without that line the ref would stay false after the rehearsal, and the sheet
  // would remain hidden after the camera page.
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  // A failure shows its message and leaves the sheet open; as the state is then no longer loading,
  // the button is back and the member can try again. A success shows its message first and then
  // hands over to the parent through `onClose`. The other states fall to the empty default.
  useStateListener(checkInOut, (next) => {
    next.maybeWhen(
      {
        failed: (message) => showSnackBar(message),
        success: () => {
          showSnackBar(isCheckIn ? 'Berhasil Melakukan Check In' : 'Berhasil Melakukan Check Out')
          onClose()
        },
      },
      () => undefined,
    )
  })

  // Hides the sheet before the camera page is pushed, and keeps this component mounted so that the
  // photo controller is still there to take the result. `finally` runs after a picture, after a
  // return without one and after an error alike, so a failed camera cannot leave the sheet hidden.
  // The `catch` before it logs the error and keeps it from becoming an unhandled rejection.
  const takePhoto = () => {
    setCameraOpen(true)
    takeAttendancePhoto({ camera, router, photo })
      .catch((error: unknown) => console.log(String(error)))
      .finally(() => {
        if (shown.current) setCameraOpen(false)
      })
  }

  // The time is read at the tap, not when the sheet opened, so a form left open for ten minutes
  // still sends the current time. The promise is discarded because it carries no result; the
  // listener above reports the outcome.
  const submit = () => {
    const time = checkInTime()
    void (isCheckIn
      ? checkInOut.checkIn(attendanceId, time)
      : checkInOut.checkOut(attendanceId, time))
  }

  // `dismissible` and the disabled "Tutup" button block both ways out during a request. Closing
  // then would close the controller too, and its answer would be dropped without a message.
  return (
    <AppBottomSheet open={!cameraOpen} onClose={onClose} dismissible={!sending} label={TITLE}>
      <Box
        sx={{
          height: '50dvh',
          minHeight: 400,
          display: 'flex',
          flexDirection: 'column',
          px: '18px',
          py: '14px',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            component="h2"
            sx={{
              ...AppTheme.poppinsSemiBold20,
              fontSize: 16,
              color: '#FFFFFF',
              flex: 1,
              whiteSpace: 'pre',
            }}
          >
            {TITLE}
          </Typography>
          <Button
            onClick={onClose}
            disabled={sending}
            sx={{
              ...AppTheme.poppinsMedium14,
              color: 'rgba(255,255,255,0.8)',
              textTransform: 'none',
            }}
          >
            Tutup
          </Button>
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', flex: 1, minHeight: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box sx={{ borderRadius: '8px', overflow: 'hidden' }}>
              <AppImageAsset path="assets/img/img_map_2.webp" height={150} alt="Peta lokasi" />
            </Box>
            <Typography sx={{ ...AppTheme.poppinsMedium14, fontSize: 12, color: ACCENT }}>
              Lokasi Telah Sesuai
            </Typography>
            <Typography sx={{ ...AppTheme.poppinsRegular12, color: '#FFFFFF' }}>
              Gedung Kesenian Balikpapan Kalimantan timur
            </Typography>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <PhotoBox state={photoState} onTakePhoto={takePhoto} />
          </Box>
        </Box>
        {state.kind === 'loading' ? (
          <Box sx={{ height: 38, display: 'flex', justifyContent: 'center' }}>
            <AppLoadingIndicator centered={false} size={32} />
          </Box>
        ) : (
          <Button
            onClick={submit}
            disableElevation
            variant="contained"
            startIcon={
              <AppSvgIcon
                path={isCheckIn ? 'assets/icon/ic_check_in.svg' : 'assets/icon/ic_check_out.svg'}
                size={16}
                color="#000000"
              />
            }
            sx={{
              ...AppTheme.poppinsSemiBold20,
              fontSize: 14,
              width: '100%',
              height: 38,
              flexShrink: 0,
              borderRadius: '6px',
              bgcolor: ACCENT,
              color: '#000000',
              '@media (hover: hover)': { '&:hover': { bgcolor: '#86E08A' } },
            }}
          >
            {isCheckIn ? 'CHECK IN' : 'CHECK OUT'}
          </Button>
        )}
      </Box>
    </AppBottomSheet>
  )
}

/**
 * Shows the taken picture with a retake button, or else the button for a first photo. Both buttons
 * call the same `onTakePhoto`, so a retake runs through the whole camera path again.
 */
function PhotoBox({
  state,
  onTakePhoto,
}: {
  readonly state: AttendancePhotoState
  readonly onTakePhoto: () => void
}) {
  // The `instanceof` check narrows the state, which makes `file` readable; any other photo state
  // gets the camera button. The caption under that button is hidden from screen readers because
  // the button's own label already says the same words.
  return (
    <Box
      sx={{
        bgcolor: '#000000',
        borderRadius: '6px',
        height: 235,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      {state instanceof AttendancePhotoTaken ? (
        <>
          <Box
            component="img"
            src={state.file.objectUrl}
            alt="Foto presensi"
            sx={{ width: '100%', flex: 1, minHeight: 0, objectFit: 'cover', display: 'block' }}
          />
          <Button
            onClick={onTakePhoto}
            startIcon={<AppSvgIcon path="assets/icon/ic_refresh.svg" size={14} />}
            sx={{
              ...AppTheme.poppinsRegular12,
              color: '#FFFFFF',
              textTransform: 'none',
              mb: '4px',
            }}
          >
            Foto ulang
          </Button>
        </>
      ) : (
        <>
          <IconButton
            aria-label="Ambil foto presensi"
            onClick={onTakePhoto}
            sx={{
              width: 56,
              height: 56,
              bgcolor: ACCENT,
              color: '#000000',
              '&:hover': { bgcolor: '#86E08A' },
            }}
          >
            <AddAPhotoRounded />
          </IconButton>
          <Typography
            aria-hidden
            sx={{ ...AppTheme.poppinsRegular12, color: '#FFFFFF', textAlign: 'center', px: 1 }}
          >
            Ambil foto presensi
          </Typography>
        </>
      )}
    </Box>
  )
}

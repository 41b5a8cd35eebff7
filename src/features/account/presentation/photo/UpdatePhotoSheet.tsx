/*
 * Shows a bottom sheet that replaces one picture, either the profile photo or the cover, in two
 * stages. At first it shows the current picture, and a button runs the gallery and crop flow,
 * whose result goes into the pick controller. Once that controller's state is "picked", the sheet
 * shows the cropped file and offers the upload, which the photo controller reports as loading,
 * failed or success. The crop step waits on a promise: the sheet keeps the open request in state
 * to draw the crop screen, and the screen's callbacks settle it. Refs tell the waiting flow
 * whether the sheet is still there.
 */
import Close from '@mui/icons-material/Close'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import type { LocalFile } from '@/core/image/LocalFile'
import { pickImageFromGallery } from '@/core/image/pickImageFromGallery'
import { useService } from '@/core/di/useService'
import { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { PickImageController } from '@/core/image/PickImageController'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppButton } from '@/core/ui/AppButton'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { greyImageIcon } from '@/core/ui/imageIcons'
import { NetworkImage } from '@/core/ui/NetworkImage'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { DEFAULT_AVATAR_URL } from '@/features/account/presentation/profile/profilePictures'
import { cropPhoto, type CropArea } from './cropPhoto'
import { pickAndCropPhoto } from './pickAndCropPhoto'
import { PhotoCropScreen } from './PhotoCropScreen'
import { UpdatePhotoController } from './UpdatePhotoController'

const FAILURE_RED = '#F44336'
/**
 * Fallback text for a flow that rejects, when the pick controller itself has no failure message to
 * show.
 */
const PICK_FAILED = 'Gagal Mengambil Foto'

export interface UpdatePhotoSheetProps {
  readonly open: boolean
  readonly onClose: () => void
  /** "photo" replaces the profile photo, "cover" the cover picture. */
  readonly kind: 'photo' | 'cover'
  /** The current picture; without one the photo sheet shows the default avatar. */
  readonly imageUrl: string | null | undefined
  /** After a successful upload, before the sheet closes. */
  readonly onUploaded: () => void
}

/** Replaces the profile photo or the cover: pick, crop, then upload. */
export function UpdatePhotoSheet({
  open,
  onClose,
  kind,
  imageUrl,
  onUploaded,
}: UpdatePhotoSheetProps) {
  const title = kind === 'photo' ? 'Ubah Photo Profile' : 'Edit Cover Profile'
  return (
    <AppBottomSheet open={open} onClose={onClose} dismissible label={title}>
      {/* Built for each opening, so its controllers live only as long as the sheet is shown. */}
      {open && (
        <SheetContent
          title={title}
          kind={kind}
          imageUrl={imageUrl}
          onClose={onClose}
          onUploaded={onUploaded}
        />
      )}
    </AppBottomSheet>
  )
}

/**
 * Links the promise that cropPhoto waits on to the crop screen on display: `answer` resolves it,
 * with null for no result, and `fail` rejects it. Both also take the crop screen down.
 */
interface CropRequest {
  readonly file: LocalFile
  readonly answer: (area: CropArea | null) => void
  readonly fail: (error: Error) => void
}

function SheetContent({
  title,
  kind,
  imageUrl,
  onClose,
  onUploaded,
}: Omit<UpdatePhotoSheetProps, 'open'> & { title: string }) {
  const picker = useService(ImagePicker)
  const pickController = useController((get) => get(PickImageController))
  const photoController = useController((get) => get(UpdatePhotoController))
  const pickState = useControllerState(pickController)
  const photoState = useControllerState(photoController)
  // Held in state because it decides whether PhotoCropScreen is drawn; null means no crop is under
  // way.
  const [cropRequest, setCropRequest] = useState<CropRequest | null>(null)
  // Set when the pick and crop flow rejects, which is separate from a "failed" state of the pick
  // controller.
  const [pickFailed, setPickFailed] = useState(false)

  // A ref, because the flow reads it after its awaits; a plain value captured when the button was
  // tapped would still say the sheet is shown.
  const shown = useRef(true)
  // The same request as `cropRequest`, kept in a ref because the unmount cleanup is created once
  // and would otherwise see the null of the first render.
  const pendingCrop = useRef<CropRequest | null>(null)
  useEffect(() => {
    // Set again here and not just by useRef: in development React's StrictMode runs the cleanup
    // and then the effect once more, and the flag would otherwise stay false and drop whatever is
    // picked.
    shown.current = true
    return () => {
      shown.current = false
      // A crop screen left open as the sheet goes gives no result.
      pendingCrop.current?.answer(null)
    }
  }, [])

  // Reacts to the change to success, not to a render, so the message and callbacks run as effects
  // of that change. onUploaded comes before onClose because closing removes this component.
  useStateListener(photoController, (next) => {
    if (next.kind !== 'success') return
    showSnackBar(next.successMsg)
    onUploaded()
    onClose()
  })

  // Turns the crop screen into an awaitable question. The promise stays open until the screen
  // calls `answer` or `fail`, or until the sheet unmounts and the cleanup answers null; without
  // that last case the flow would wait on and not reach the release of the picked file.
  const askCropArea = (file: LocalFile) =>
    new Promise<CropArea | null>((resolve, reject) => {
      // Clears both copies of the request before the promise settles: the state so the crop screen
      // disappears, the ref so the unmount cleanup doesn't answer a finished request.
      const settle = () => {
        pendingCrop.current = null
        setCropRequest(null)
      }
      const request: CropRequest = {
        file,
        answer: (area) => {
          settle()
          resolve(area)
        },
        // Rejecting carries the error through cropPhoto and pickAndCropPhoto to the catch in
        // changePhoto, which shows PICK_FAILED.
        fail: (error) => {
          settle()
          reject(error)
        },
      }
      // The ref is set along with the state so that the cleanup can find the request as soon as it
      // exists.
      pendingCrop.current = request
      setCropRequest(request)
    })

  // Runs the whole change: the gallery gives a file, askCropArea gives an area, cropPhoto renders
  // it, and the result is added to pickController. Cancelling resolves without an event, so the
  // current picture stays; an error from any of these steps ends in the catch.
  const changePhoto = () => {
    // Removes the message of an earlier failed try before the new one starts.
    setPickFailed(false)
    pickAndCropPhoto({
      pick: () => pickImageFromGallery(picker),
      crop: (picked) => cropPhoto(picked, askCropArea),
      isShown: () => shown.current,
      controller: pickController,
    }).catch((error: unknown) => {
      console.log(String(error))
      // The flow may reject after the sheet has gone, and then there is nowhere left to show the
      // failure.
      if (shown.current) setPickFailed(true)
    })
  }

  // Used by the first upload and by the retry, which sends the same cropped file again without
  // another crop. The promise is dropped because the outcome is read from photoState and the
  // success listener.
  const upload = (image: LocalFile) => {
    void (kind === 'photo'
      ? photoController.uploadPhoto(image)
      : photoController.uploadCover(image))
  }

  // Shared by the current picture and the cropped preview, so both stages keep the same width: 180
  // for the photo, the full row for the cover.
  const pictureWidth = kind === 'photo' ? 180 : '100%'
  // The controller's own message wins over the general one; null leaves the alert out.
  const pickFailure =
    pickState.kind === 'failed' ? pickState.message : pickFailed ? PICK_FAILED : null

  return (
    <Box sx={{ px: '18px', py: '24px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          component="h2"
          sx={{ ...AppTheme.montserratBold24, fontSize: 16, color: '#FFFFFF', flex: 1 }}
        >
          {title}
        </Typography>
        <IconButton aria-label="Tutup" onClick={onClose} sx={{ color: '#FFFFFF' }}>
          <Close />
        </IconButton>
      </Box>

      <Box sx={{ height: 24 }} />

      {pickState.kind === 'picked' ? (
        <>
          <PickedPicture file={pickState.image} width={pictureWidth} />
          <Box sx={{ height: 30 }} />
          {photoState.kind === 'failed' ? (
            // The sheet is dark: its failure text is white to be read.
            <AppRetryMessage
              message={photoState.message}
              onRetry={() => upload(pickState.image)}
              color="#FFFFFF"
            />
          ) : photoState.kind === 'loading' ? (
            <Box
              sx={{ height: 48, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
            >
              <AppLoadingIndicator centered={false} />
            </Box>
          ) : (
            <AppButton
              label="Upload Foto"
              onClick={() => upload(pickState.image)}
              width="100%"
              height={48}
              fontSize={14}
            />
          )}
        </>
      ) : (
        <>
          <Box sx={{ alignSelf: kind === 'photo' ? 'center' : 'stretch' }}>
            <NetworkImage
              src={imageUrl ?? DEFAULT_AVATAR_URL}
              alt={kind === 'photo' ? 'Foto profil' : 'Foto sampul'}
              height={200}
              width={pictureWidth}
              errorIcon="grey"
              radius={8}
            />
          </Box>
          <Box sx={{ height: 30 }} />
          <AppButton
            label="Ubah Foto"
            onClick={changePhoto}
            width="100%"
            height={48}
            fontSize={14}
          />
        </>
      )}

      <Box sx={{ height: 12 }} />
      {pickFailure !== null && (
        <Typography
          role="alert"
          sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 12, color: FAILURE_RED }}
        >
          {pickFailure}
        </Typography>
      )}

      {cropRequest && (
        <PhotoCropScreen
          file={cropRequest.file}
          onDone={cropRequest.answer}
          onFailed={cropRequest.fail}
        />
      )}
    </Box>
  )
}

/** The cropped picture, from the phone itself. */
function PickedPicture({ file, width }: { file: LocalFile; width: number | string }) {
  // Set by the image's error event, so a file the browser can't display gives the grey icon in the
  // same 200 high box.
  const [broken, setBroken] = useState(false)
  return (
    <Box
      sx={{
        alignSelf: width === '100%' ? 'stretch' : 'center',
        width,
        height: 200,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#232323',
      }}
    >
      {broken ? (
        greyImageIcon()
      ) : (
        <img
          src={file.objectUrl}
          alt="Foto yang dipilih"
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  )
}

/*
 * Lets a member choose a payment method, attach a picture as proof and send both as one payment. A
 * picked file goes two ways: to `PickImageController`, whose state draws the preview, and to
 * `PayTransactionController`, which keeps it until "Lanjutkan" is tapped. The outcome returns as
 * controller state, not as a return value: loading holds the sheet open, a failure shows a snack
 * bar, and a success opens the dialog. A failure leaves method and proof alone, so the payment can
 * be tried again, while a success disables "Lanjutkan" for good in that sheet.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined'
import Box from '@mui/material/Box'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { formatDate } from '@/core/format/formatDate'
import type { LocalFile } from '@/core/image/LocalFile'
import { pickImageFromGallery } from '@/core/image/pickImageFromGallery'
import { useService } from '@/core/di/useService'
import { ImagePicker } from '@/core/platform/imagePicker/ImagePicker'
import { PickImageController } from '@/core/image/PickImageController'
import { PickImageEvent } from '@/core/image/PickImageEvent'
import { PICK_IMAGE_FAILED } from '@/core/image/PickImageState'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { ACCENT, AppTheme } from '@/core/theme/AppTheme'
import { AppBottomSheet } from '@/core/ui/AppBottomSheet'
import { AppButton } from '@/core/ui/AppButton'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { greyImageIcon } from '@/core/ui/imageIcons'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { useHoldSheetOpen } from '@/core/ui/useHoldSheetOpen'
import { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import { BankTransferInfoPanel } from './BankTransferInfoPanel'
import { EWalletInfoPanel } from './EWalletInfoPanel'
import { PayTransactionController } from './PayTransactionController'
import { PaymentSuccessDialog } from './PaymentSuccessDialog'
import { PAYMENT_TYPES, paymentMethodText, type PaymentType } from './PaymentType'
import { SheetActions } from './SheetActions'

const BORDER = '#232323'
const GREY_ICON = '#AAAAAA'

/** A payment cannot be sent without its proof. */
export const PROOF_REQUIRED = 'Pilih Foto Bukti Terlebih Dahulu'

/**
 * `idKegiatan` is sent with the payment; `namaKegiatan` is needed only for the chat message
 * offered afterwards.
 */
export interface PaymentMethodSheetProps {
  readonly open: boolean
  readonly idKegiatan: number
  readonly namaKegiatan: string
  /** However the sheet closes: "Batal", a drag, or the back button; never while a payment is in flight. */
  readonly onClose: () => void
  /** The payment date; today unless a test says otherwise. */
  readonly today?: () => Date
}

/** Pays for a registration: the method, its details, the proof picture, then "Lanjutkan". */
export function PaymentMethodSheet({ open, onClose, ...content }: PaymentMethodSheetProps) {
  // The content unmounts when `open` turns false, so its local state starts over at the next
  // opening, with 'cod' selected and the success dialog closed.
  return (
    <AppBottomSheet open={open} onClose={onClose} dismissible label="Pilih Metode Pembayaran">
      {/* Built for each opening: the method and the picture live only as long as the sheet. */}
      {open && <PaymentContent onClose={onClose} {...content} />}
    </AppBottomSheet>
  )
}

/**
 * Holds all the state of one opening. The props leave out `open`, since this component exists only
 * while the sheet is open.
 */
function PaymentContent({
  idKegiatan,
  namaKegiatan,
  onClose,
  today = () => new Date(),
}: Omit<PaymentMethodSheetProps, 'open'>) {
  const picker = useService(ImagePicker)
  // Preview and payment have separate controllers, so a loading or failed payment does not disturb
  // the picture on screen.
  const pickController = useController((get) => get(PickImageController))
  const payController = useController((get) => get(PayTransactionController))
  const pickState = useControllerState(pickController)
  const payState = useControllerState(payController)
  // Both the tile's click and the radio group's change set this. A click on the radio itself
  // triggers both, harmlessly, as they carry the same value.
  const [selected, setSelected] = useState<PaymentType>('cod')
  // Kept apart from `payState`, which stays at success after the dialog closes: the dialog can go
  // away while "Lanjutkan" remains disabled.
  const [dialogOpen, setDialogOpen] = useState(false)
  const sending = payState.kind === 'loading'
  // Keeps the sheet from being dismissed until the answer is in; otherwise the content would
  // unmount and the member would miss the outcome.
  useHoldSheetOpen(sending)

  // Tells code that resumes after the gallery whether the sheet is still there. It is a ref
  // because a running function would see only the state value of the render it began in.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on mount, not just by the initial value: React's strict mode runs effect, cleanup
    // and effect once more in development, and the ref would otherwise stay false and every pick
    // be dropped.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])

  // Runs on state changes rather than during render, so one failure gives one snack bar however
  // often the component renders.
  useStateListener(payController, (next) => {
    if (next.kind === 'failed') showSnackBar(next.message)
    if (next.kind === 'success') setDialogOpen(true)
  })

  // Opens the gallery, then passes the file on only if one was chosen and the sheet is still open.
  // It handles its own errors, which lets the buttons call it without awaiting it.
  const pickPaymentProof = async () => {
    let picked: LocalFile | null
    try {
      picked = await pickImageFromGallery(picker)
    } catch (error) {
      // The console gets the actual error, the member a fixed message, and nobody a message once
      // the sheet is gone. An earlier proof stays as it was.
      console.log(String(error))
      if (shown.current) showSnackBar(PICK_IMAGE_FAILED)
      return
    }
    // Null means that the gallery was cancelled, so the earlier picture and proof both remain.
    if (picked === null || !shown.current) return
    // These two calls belong together: without the first the preview would not change, and without
    // the second the payment would carry the old proof or none.
    pickController.add(PickImageEvent.imageTaken(picked))
    payController.setProofImage(picked)
  }

  // Checks the proof before anything is sent. It reads it from the payment controller, so a
  // missing one leaves the state untouched and the next tap starts from the same point.
  const submitPayment = () => {
    const proof = payController.proofImage
    if (proof === null) {
      showSnackBar(PROOF_REQUIRED)
      return
    }
    // The params are built at the tap, so a sheet left open past midnight sends the new day. With
    // Transfer chosen on 5 March 2025 they hold 'TRANSFER' and '2025-03-05'. The promise is not
    // awaited because the listener above takes the outcome, and `pay` itself ignores a call while
    // one is in flight or after a success.
    void payController.pay(
      new PayTransactionParams(
        paymentMethodText(selected),
        formatDate(today(), 'yyyy-MM-dd'),
        proof,
        idKegiatan,
      ),
    )
  }

  return (
    <Box sx={{ height: '90dvh', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Box
        sx={{
          px: '18px',
          pt: '24px',
          pb: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <Typography
            component="h2"
            sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 16, color: '#FFFFFF' }}
          >
            Pilih Metode Pembayaran
          </Typography>
          <Typography sx={{ ...AppTheme.poppinsRegular12, color: 'rgba(255, 255, 255, 0.8)' }}>
            3 Metode
          </Typography>
        </Box>

        <RadioGroup
          aria-label="Metode pembayaran"
          value={selected}
          onChange={(_, value) => setSelected(value as PaymentType)}
          sx={{ gap: '10px' }}
        >
          {PAYMENT_TYPES.map((method) => {
            // Drives the border and the icon of the tile; the radio's own mark follows the value
            // of the surrounding group instead.
            const active = method.type === selected
            return (
              <Box
                key={method.type}
                onClick={() => setSelected(method.type)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '10px',
                  p: '10px 12px 10px 4px',
                  borderRadius: '8px',
                  border: `1px solid ${active ? ACCENT : BORDER}`,
                  cursor: 'pointer',
                }}
              >
                <Radio
                  value={method.type}
                  slotProps={{ input: { 'aria-label': method.title } }}
                  sx={{ color: GREY_ICON, '&.Mui-checked': { color: ACCENT } }}
                />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ ...AppTheme.poppinsMedium14, color: '#FFFFFF' }}>
                    {method.title}
                  </Typography>
                  <Typography
                    sx={{ ...AppTheme.poppinsRegular12, color: 'rgba(255, 255, 255, 0.7)' }}
                  >
                    {method.description}
                  </Typography>
                </Box>
                {method.lineIcon ? (
                  <AppSvgIcon path={method.icon} size={28} color={active ? ACCENT : GREY_ICON} />
                ) : (
                  // Painted in one colour a coloured picture would be a blot: the others go grey instead.
                  <Box
                    sx={{
                      filter: active ? 'none' : 'grayscale(1) brightness(0.8)',
                      opacity: active ? 1 : 0.7,
                    }}
                  >
                    <AppSvgIcon path={method.icon} size={28} />
                  </Box>
                )}
              </Box>
            )
          })}
        </RadioGroup>

        {selected === 'online' && <BankTransferInfoPanel />}
        {selected === 'eWallet' && <EWalletInfoPanel />}

        <Typography component="h3" sx={{ ...AppTheme.poppinsMedium14, color: '#FFFFFF' }}>
          Foto Bukti
        </Typography>

        {pickState.kind === 'picked' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
            <ProofPicture file={pickState.image} />
            <AppButton
              label="Ganti Foto"
              onClick={() => void pickPaymentProof()}
              width="100%"
              height={40}
              fontSize={14}
            />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
            <ImageOutlined aria-hidden sx={{ fontSize: 100, color: '#9E9E9E' }} />
            <AppButton
              label="Pilih Foto"
              onClick={() => void pickPaymentProof()}
              width="100%"
              height={40}
              fontSize={14}
            />
          </Box>
        )}

        <Box sx={{ height: 4 }} />
        <SheetActions
          leaveLabel="Batal"
          onLeave={onClose}
          onContinue={submitPayment}
          sending={sending}
          // One sheet, one payment: after a success the sheet only shows what was sent.
          done={payState.kind === 'success'}
        />
      </Box>
      <PaymentSuccessDialog
        open={dialogOpen}
        namaKegiatan={namaKegiatan}
        onClose={() => setDialogOpen(false)}
      />
    </Box>
  )
}

/** The proof as picked, from the phone itself. */
function ProofPicture({ file }: { file: LocalFile }) {
  // Remembers which file failed to load rather than a plain flag, so a new pick needs no reset.
  const [brokenFile, setBrokenFile] = useState<LocalFile | null>(null)
  // If file A fails, `brokenFile` is A and the grey icon shows. Picking file B makes the
  // comparison false, and B gets its own attempt at loading.
  const broken = brokenFile === file
  return (
    <Box
      sx={{
        width: 200,
        height: 180,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: BORDER,
      }}
    >
      {broken ? (
        greyImageIcon()
      ) : (
        <img
          src={file.objectUrl}
          alt="Foto bukti pembayaran"
          onError={() => setBrokenFile(file)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  )
}

import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppButton } from '@/core/ui/AppButton'
import { AppPageBar } from '@/core/ui/AppPageBar'
import { AppLabeledField } from '@/core/ui/AppLabeledField'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { AppPasswordField } from '@/core/ui/AppPasswordField'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { Validators } from '@/core/validation/Validators'
import { ChangePasswordController } from './ChangePasswordController'
import { confirmPasswordValidator } from './confirmPasswordValidator'

interface FieldErrors {
  readonly password: string | null
  readonly repetition: string | null
}

const NO_ERRORS: FieldErrors = { password: null, repetition: null }

/** A new password, typed twice; the member's name and phone number travel with it unchanged. */
export function ChangePasswordPage({ name, phoneNumber }: { name: string; phoneNumber: string }) {
  const router = useAppRouter()
  const controller = useController((get) => get(ChangePasswordController))
  const state = useControllerState(controller)
  const [password, setPassword] = useState('')
  const [repetition, setRepetition] = useState('')
  // The fields are checked only when the button is tapped; their messages stay until the next tap.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS)

  useStateListener(controller, (next) => {
    if (next.kind !== 'success') return
    showSnackBar('Password berhasil diubah')
    router.pop()
  })

  const submitChangePassword = () => {
    const checked: FieldErrors = {
      password: Validators.requiredInput(password),
      repetition: confirmPasswordValidator(password, repetition),
    }
    setErrors(checked)
    if (checked.password !== null || checked.repetition !== null) return
    void controller.changePassword(name, repetition, phoneNumber)
  }

  return (
    <Box
      component="main"
      aria-label="Ubah Password"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppPageBar title="Ubah Password" onBack={() => router.pop()}></AppPageBar>

      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: '24px', pt: '12px' }}
      >
        <AppLabeledField label="Password Baru">
          <AppPasswordField
            label="Password Baru"
            value={password}
            onChange={setPassword}
            hint="Masukkan Password"
            error={errors.password}
            name="new-password"
            autoComplete="new-password"
          />
        </AppLabeledField>
        <AppLabeledField label="Re-Password Baru">
          <AppPasswordField
            label="Re-Password Baru"
            value={repetition}
            onChange={setRepetition}
            hint="Masukkan Ulang Password"
            error={errors.repetition}
            name="repeat-password"
            autoComplete="new-password"
          />
        </AppLabeledField>
        {state.kind === 'failed' && (
          <Typography role="alert" sx={{ ...AppTheme.poppinsMedium14, mt: '12px' }}>
            {state.message}
          </Typography>
        )}
      </Box>

      <Box sx={{ px: '24px', py: '30px' }}>
        {state.kind === 'loading' ? (
          <Box sx={{ height: 48, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <AppLoadingIndicator centered={false} />
          </Box>
        ) : (
          <AppButton
            label="Ubah Password"
            onClick={submitChangePassword}
            width="100%"
            height={48}
            fontSize={13}
          />
        )}
      </Box>
    </Box>
  )
}

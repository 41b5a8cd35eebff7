import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppButton } from '@/core/ui/AppButton'
import { AppImageAsset } from '@/core/ui/AppImageAsset'
import { AppPasswordField } from '@/core/ui/AppPasswordField'
import { AppTextField } from '@/core/ui/AppTextField'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { Validators } from '@/core/validation/Validators'
import type { RegisterRequest } from '@/features/account/data/models/RegisterRequest'
import { AuthScreen } from '@/features/account/presentation/widgets/AuthScreen'
import { AuthFailureText } from '@/features/account/presentation/widgets/AuthFailureText'
import { FieldLabel } from '@/features/account/presentation/widgets/FieldLabel'
import { RegisterController } from './RegisterController'

type Field = keyof RegisterRequest
type Errors = Readonly<Record<Field, string | null>>

const NO_ERRORS: Errors = { name: null, email: null, password: null, telepon: null }

/** Registration; success returns to the login page, where the new member signs in. */
export function RegisterPage() {
  const router = useAppRouter()
  const controller = useController((get) => get(RegisterController))
  const state = useControllerState(controller)
  const [form, setForm] = useState<RegisterRequest>({
    name: '',
    email: '',
    password: '',
    telepon: '',
  })
  // Checked only when "Daftar" is tapped; a message stays until the next tap.
  const [errors, setErrors] = useState<Errors>(NO_ERRORS)

  useStateListener(controller, (next) => {
    if (next.kind !== 'success') return
    showSnackBar('Berhasil Melakukan Registrasi')
    router.pop()
  })

  const edit = (field: Field) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }))

  const submitRegister = () => {
    const checked: Errors = {
      name: Validators.requiredData(form.name),
      email: Validators.requiredData(form.email),
      password: Validators.requiredData(form.password),
      telepon: Validators.requiredData(form.telepon),
    }
    setErrors(checked)
    if (Object.values(checked).some((error) => error !== null)) return
    void controller.register(form)
  }

  return (
    <AuthScreen
      label="Daftar Akun"
      footerPrompt="Sudah punya akun ?"
      footerLink="Login"
      onFooterLink={() => router.pop()}
    >
      <AppImageAsset path="assets/img/img_logo.webp" height={36} width={142.94} alt="ORVEL" />
      <Typography
        component="h1"
        sx={{ typography: 'poppinsSemiBold20', fontSize: 25, color: 'text.primary', mt: 4, mb: 1 }}
      >
        Daftar Akun
      </Typography>

      <FieldLabel>Nama</FieldLabel>
      <AppTextField
        label="Nama"
        value={form.name}
        onChange={edit('name')}
        hint="Masukkan nama lengkap"
        keyboard="name"
        error={errors.name}
        name="name"
        autoComplete="name"
      />

      <FieldLabel>Nomor Telp</FieldLabel>
      <AppTextField
        label="Nomor Telp"
        value={form.telepon}
        onChange={edit('telepon')}
        hint="Masukkan nomor telp"
        keyboard="phone"
        error={errors.telepon}
        name="telepon"
        autoComplete="tel"
      />

      <FieldLabel>Alamat Email</FieldLabel>
      <AppTextField
        label="Alamat Email"
        value={form.email}
        onChange={edit('email')}
        hint="Masukkan alamat email"
        keyboard="email"
        error={errors.email}
        name="email"
        autoComplete="email"
      />

      <FieldLabel>Kata Sandi</FieldLabel>
      <AppPasswordField
        label="Kata Sandi"
        value={form.password}
        onChange={edit('password')}
        hint="Masukkan kata sandi"
        error={errors.password}
        name="password"
        autoComplete="new-password"
      />

      <Box sx={{ mt: 4, minHeight: 48 }}>
        <AppButton
          label="Daftar"
          onClick={submitRegister}
          width="100%"
          height={48}
          fontSize={16}
          loading={state.kind === 'loading'}
        />
      </Box>
      {state.maybeWhen(
        {
          failed: (message) => <AuthFailureText message={message} color="text.primary" />,
        },
        () => null,
      )}
    </AuthScreen>
  )
}

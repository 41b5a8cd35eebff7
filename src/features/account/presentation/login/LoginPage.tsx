/*
 * Shows the sign-in form and moves a logged-in member on to the main route. The page wraps the
 * form in a version check, the form owns the two texts and the LoginController, and the button
 * part starts the login and draws its progress or failure. Success is not drawn at all: a listener
 * on the controller stores the token and then replaces the route.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { RegisterRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppButton } from '@/core/ui/AppButton'
import { AppImageAsset } from '@/core/ui/AppImageAsset'
import { AppPasswordField } from '@/core/ui/AppPasswordField'
import { AppTextField } from '@/core/ui/AppTextField'
import { CheckVersionListener } from '@/core/version/CheckVersionListener'
import { createCheckVersionController } from '@/core/version/createCheckVersionController'
import { AppColors } from '@/core/theme/AppColors'
import { AuthScreen } from '@/features/account/presentation/widgets/AuthScreen'
import { AuthFailureText } from '@/features/account/presentation/widgets/AuthFailureText'
import { FieldLabel } from '@/features/account/presentation/widgets/FieldLabel'
import { LoginController } from './LoginController'

const FAILURE_RED = AppColors.error.main

/** Sign-in: the first screen of a member who is not logged in. */
export function LoginPage() {
  // Separate from the login controller below, so the version check and a login attempt do not
  // share any state.
  const versionController = useController(createCheckVersionController)
  return (
    <CheckVersionListener controller={versionController} variant="login">
      <LoginScreen />
    </CheckVersionListener>
  )
}

function LoginScreen() {
  const router = useAppRouter()
  // No start callback is given: nothing is sent until the member taps the button.
  const controller = useController((get) => get(LoginController))
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')

  // Reacts once to a change of state, which suits storing and navigating; doing this while
  // rendering could repeat it on a redraw. Loading and failed are left to `LoginAction`.
  useStateListener(controller, (next) => {
    if (next.kind !== 'success') return
    // Comes before the change of route, so storing the login has been started by the time the main
    // route takes over.
    controller.saveToken(next.token)
    void router.replaceWithMainRoute()
  })

  // While the member types, the shell's code comes in, well before the answer.
  const typeEmail = (value: string) => {
    // Runs on every change of the text and again on the tap, so the preload has to bear being
    // called many times.
    router.preloadMainRoute()
    setEmail(value)
  }
  const typePassword = (value: string) => {
    router.preloadMainRoute()
    setPassword(value)
  }

  return (
    <AuthScreen
      label="Masuk"
      footerPrompt="Belum punya akun ?"
      footerLink="Daftar akun"
      onFooterLink={() => void router.push(RegisterRoute())}
    >
      <AppImageAsset path="assets/img/img_logo.webp" height={36} width={142.94} alt="ORVEL" />
      <Typography
        component="h1"
        sx={{ typography: 'poppinsSemiBold20', fontSize: 25, color: 'text.primary', mt: 4, mb: 1 }}
      >
        Halo, Selamat Datang 👋
      </Typography>

      <FieldLabel>Alamat Email</FieldLabel>
      <AppTextField
        label="Alamat Email"
        value={email}
        onChange={typeEmail}
        hint="Masukkan alamat email"
        keyboard="email"
        name="email"
        autoComplete="username"
      />

      <FieldLabel>Kata Sandi</FieldLabel>
      <AppPasswordField
        label="Kata Sandi"
        value={password}
        onChange={typePassword}
        hint="Masukkan kata sandi"
        name="password"
        autoComplete="current-password"
      />

      <LoginAction controller={controller} email={email} password={password} />
    </AuthScreen>
  )
}

/**
 * "Masuk" and the failure text: the only part of the page that follows the
 * controller's state, so a tap or an answer redraws nothing else.
 */
function LoginAction({
  controller,
  email,
  password,
}: {
  readonly controller: LoginController
  /**
   * Both texts come in as props, so this part is also redrawn as the member types.
   */
  readonly email: string
  readonly password: string
}) {
  const router = useAppRouter()
  const state = useControllerState(controller)
  // Only drives the look of the button; what stops a second request is the check inside `login`.
  const loading = state.kind === 'loading'
  return (
    <>
      <Box sx={{ mt: 4, minHeight: 48 }}>
        <AppButton
          label="Masuk"
          onClick={() => {
            // Should nothing have been typed, the shell's code comes in while the login is on its way.
            router.preloadMainRoute()
            // The texts go out as typed, without trimming or a check for empty ones; the refusal
            // then comes back as a failed state.
            void controller.login(email, password)
          }}
          width="100%"
          height={48}
          fontSize={16}
          loading={loading}
        />
      </Box>
      {state.maybeWhen(
        {
          // The message disappears when the next attempt starts, because loading falls through to
          // the null below.
          failed: (message) => <AuthFailureText message={message} color={FAILURE_RED} />,
        },
        () => null,
      )}
    </>
  )
}

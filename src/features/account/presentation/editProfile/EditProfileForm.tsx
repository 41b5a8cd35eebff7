/*
 * Lays out a form's fields over a save area and keeps that area in step with the controller it is
 * given. The rendered state picks the ring, the button or the failure text, while a separate
 * listener handles success. The field values and the save itself belong to the calling form, which
 * is reached through `onSubmit`. The children are rendered in every state, so typed text stays on
 * screen during a save and after a failure.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { ProfileRoute } from '@/core/router/routes'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppButton } from '@/core/ui/AppButton'
import { AppLoadingIndicator } from '@/core/ui/AppLoadingIndicator'
import { showSnackBar } from '@/core/ui/snackbar/showSnackBar'
import { AppColors } from '@/core/theme/AppColors'
import type { EditProfileController } from './EditProfileController'

const FAILURE_RED = AppColors.error.main

/**
 * The frame every edit form shares: its fields, the "Edit Profile" button
 * (a loading ring while the save runs), the failure text, and on success a
 * snack bar and a new stack holding only the profile tab.
 */
export function EditProfileForm({
  label,
  controller,
  successText,
  onSubmit,
  children,
}: {
  label: string
  controller: EditProfileController
  successText: string
  onSubmit: () => void
  children: ReactNode
}) {
  const router = useAppRouter()
  const state = useControllerState(controller)

  // The snack bar and the navigation are side effects, so they hang on a state change and not on
  // the render, which may run again for the same state.
  useStateListener(controller, (next) => {
    if (next.kind !== 'success') return
    showSnackBar(successText)
    void router.replaceAll(ProfileRoute())
  })

  // The native submit is cancelled because it would make the browser reload the page; the
  // `onSubmit` prop is called from the button's click instead.
  return (
    <Box
      component="form"
      aria-label={label}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ px: '18px', py: '12px' }}
    >
      {children}
      <Box
        sx={{
          mt: '24px',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {state.kind === 'loading' ? (
          <AppLoadingIndicator centered={false} />
        ) : (
          <AppButton
            label="Edit Profile"
            onClick={onSubmit}
            width="100%"
            height={48}
            fontSize={16}
          />
        )}
      </Box>
      {state.kind === 'failed' && (
        <Typography
          role="alert"
          sx={{
            typography: 'poppinsMedium14',
            fontSize: 12,
            fontWeight: 500,
            color: FAILURE_RED,
            mt: '12px',
          }}
        >
          {state.message}
        </Typography>
      )}
    </Box>
  )
}

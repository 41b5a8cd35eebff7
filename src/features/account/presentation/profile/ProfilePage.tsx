/*
 * Builds the profile page around one profile controller and one logout controller. The profile
 * state feeds the cover, the header, the tables and the password row, and a part that needs a
 * record gets one only in the success state. Pull to refresh, the retry actions, a return from the
 * editor and an uploaded picture all lead back to the same load. A logout passes through a
 * question to its controller, and the state that the controller reports, not the click, moves the
 * member to the login page.
 */
import Box from '@mui/material/Box'
import { useCallback, useState } from 'react'
import { useService } from '@/core/di/useService'
import { UrlLauncher } from '@/core/platform/launcher/UrlLauncher'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { ChangePasswordRouteArgs } from '@/core/router/args/ChangePasswordRouteArgs'
import { EditProfileParentRouteArgs } from '@/features/account/presentation/editProfile/EditProfileParentRouteArgs'
import { ChangePasswordRoute, LoginRoute } from '@/core/router/routes'
import { EditProfileParentRoute } from '../editProfile/EditProfileParentRoute'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { useStateListener } from '@/core/state/useStateListener'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { LogoutController } from '@/features/account/presentation/logout/LogoutController'
import { LogoutDialog } from '@/features/account/presentation/logout/LogoutDialog'
import { UpdatePhotoSheet } from '@/features/account/presentation/photo/UpdatePhotoSheet'
import { claimCoin } from './claimCoin'
import { openHelpChat } from './openHelpChat'
import { ProfileController } from './ProfileController'
import { ProfileCover } from './ProfileCover'
import { ProfileHeader } from './ProfileHeader'
import { ProfileInfoSection } from './ProfileInfoSection'
import { ProfileMenuItem } from './ProfileMenuItem'
import { COVER_PLACEHOLDER_URL } from './profilePictures'
import { PullToRefresh } from '@/core/ui/PullToRefresh'
import { AppColors } from '@/core/theme/AppColors'

// A chat that no application opens ends in "Could not launch …"; the tap then simply does nothing.
const quietly = (launch: Promise<void>) => void launch.catch(() => undefined)

/** The fifth tab: the member's own record, its tables and the settings menu. */
export function ProfilePage() {
  const router = useAppRouter()
  const launcher = useService(UrlLauncher)
  const profile = useController(
    (get) => get(ProfileController),
    (controller) => void controller.load(),
  )
  const logout = useController((get) => get(LogoutController))
  const state = useControllerState(profile)
  // The kind and the open flag change together on opening, but closing changes the flag alone. A
  // sheet that is still on screen while it closes therefore keeps the picture it was opened for.
  const [photoSheet, setPhotoSheet] = useState<{ kind: 'photo' | 'cover'; open: boolean }>({
    kind: 'photo',
    open: false,
  })
  const openPhotoSheet = (kind: 'photo' | 'cover') => setPhotoSheet({ kind, open: true })
  const [askingLogout, setAskingLogout] = useState(false)

  // Navigation depends on the reported state and not on the end of the logout call, so a logout
  // that ends in any other state leaves the member on this page.
  useStateListener(logout, (next) => {
    if (next.kind === 'loggedOut') void router.replaceAll(LoginRoute())
  })

  // Returns nothing, so PullToRefresh and the retry buttons get no promise to wait for; progress
  // shows through the profile state instead.
  const reload = useCallback(() => void profile.load(), [profile])
  const closeLogout = useCallback(() => setAskingLogout(false), [])

  const openEditProfile = async (user: UserModel) => {
    // The push settles when the editor is left. A load started before that would read the record
    // as it was before the edit.
    await router.push(EditProfileParentRoute(new EditProfileParentRouteArgs(user)))
    // The tab may have gone with the shell meanwhile (a logout, a replaced stack).
    if (!profile.isClosed) void profile.load()
  }

  // Null in the initial, loading and failed states alike. The tables then give way to their
  // placeholder, and the photo sheet leaves the tree even if its open flag is still set.
  const user = state.kind === 'success' ? state.data : null

  return (
    <Box
      component="main"
      aria-label="Profil"
      sx={{ height: '100%', pt: 'env(safe-area-inset-top)' }}
    >
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ height: 8 }} />
        <ProfileCover user={user} onClick={() => openPhotoSheet('cover')} />
        <Box sx={{ height: 20 }} />
        <ProfileHeader
          state={state}
          onRetry={reload}
          onEditProfile={(record) => void openEditProfile(record)}
          onChangePhoto={() => openPhotoSheet('photo')}
          onClaimCoin={(record) =>
            quietly(claimCoin(record.name ?? '', record.coin ?? '0', launcher))
          }
        />
        <Box sx={{ height: 18 }} />
        <ProfileInfoSection user={user} />
        <Box
          sx={{
            backgroundColor: 'surface.band',
            px: '18px',
            py: '10px',
            typography: 'poppinsMedium14',
            fontSize: 12,
            color: 'text.primary',
          }}
        >
          Pengaturan
        </Box>
        <Box sx={{ height: 12 }} />
        <ProfileMenuItem
          icon="assets/icon/ic_question.svg"
          label="Bantuan"
          onClick={() => quietly(openHelpChat(launcher))}
        />
        {state.when({
          // This is the one menu row that depends on the record, because its route takes the name
          // and the phone number from it. The help and logout rows stay usable in every state.
          initial: () => <PasswordPlaceholder />,
          loading: () => <PasswordPlaceholder />,
          // The row itself becomes the retry message, so the password page cannot be opened
          // without a record.
          failed: (message) => (
            <AppRetryMessage message={message} onRetry={reload} color={AppColors.text.primary} />
          ),
          // An absent name or phone number is passed on as the empty text. The push is not
          // awaited, so coming back from the password page does not load the record again.
          success: (record) => (
            <ProfileMenuItem
              icon="assets/icon/ic_change_password.svg"
              label="Ubah Password"
              onClick={() =>
                void router.push(
                  ChangePasswordRoute(
                    new ChangePasswordRouteArgs(record.name ?? '', record.telepon ?? ''),
                  ),
                )
              }
            />
          ),
        })}
        <ProfileMenuItem
          icon="assets/icon/ic_log_out.svg"
          label="Keluar"
          onClick={() => setAskingLogout(true)}
        />
        <Box sx={{ height: 24 }} />
      </PullToRefresh>

      <LogoutDialog
        open={askingLogout}
        onClose={closeLogout}
        onConfirm={() => {
          // The question closes at once and the logout runs on its own; its outcome reaches the
          // page through the state listener on the logout controller.
          setAskingLogout(false)
          void logout.logout()
        }}
      />
      {user && (
        <UpdatePhotoSheet
          open={photoSheet.open}
          kind={photoSheet.kind}
          imageUrl={
            photoSheet.kind === 'photo' ? user.gambar : (user.sampul ?? COVER_PLACEHOLDER_URL)
          }
          onClose={() => setPhotoSheet((sheet) => ({ ...sheet, open: false }))}
          // The new picture has a new address: the record is read again to show it.
          onUploaded={reload}
        />
      )}
    </Box>
  )
}

/**
 * Keeps the place of the password row until there is an answer. It has the same 18px padding as
 * ProfileMenuItem, and its 30px box is close to that row's 25px icon, so the logout row below
 * moves little when the real row appears.
 */
function PasswordPlaceholder() {
  return (
    <Box sx={{ p: '18px' }}>
      <AppSkeletonBox height={30} width="100%" />
    </Box>
  )
}

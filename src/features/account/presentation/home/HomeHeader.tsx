/*
 * Draws the top row of the home tab from the state of a ProfileController. The controller comes
 * either from the caller or from the registry, and both ways end in `Header`, which follows its
 * state. Until a record arrives it shows a placeholder, a failure offers a retry on the same
 * controller, and a success shows the greeting. Tapping the avatar opens that same picture in the
 * photo route.
 */
import Box from '@mui/material/Box'
import { formatAmount } from '@/core/format/formatAmount'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { PhotoViewRouteArgs } from '@/core/router/args/PhotoViewRouteArgs'
import { PhotoViewRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { NetworkImage } from '@/core/ui/NetworkImage'
import { AppColors } from '@/core/theme/AppColors'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { DEFAULT_AVATAR_URL } from '@/features/account/presentation/profile/profilePictures'

const COIN_COLOUR = AppColors.status.coin
/**
 * Used for the avatar, the placeholder and the header's minimum height alike, so the row does not
 * shrink below 40 pixels while its content changes.
 */
const AVATAR_SIZE = 40

export interface HomeHeaderProps {
  /**
   * The home tab's own profile controller, already loading. Left out, the
   * header takes one from the registry when it first shows and loads it.
   */
  readonly controller?: ProfileController
}

/**
 * The home tab's greeting: the member's name, coins and avatar. It loads
 * the record with a controller of its own, so a change made on the profile
 * tab shows here only after the next start.
 */
export function HomeHeader({ controller }: HomeHeaderProps) {
  // The choice is made between two components because hooks may not be called conditionally: only
  // `OwnHeader` runs `useController`. A passed controller is not loaded here, so the caller has to
  // start it.
  return controller ? <Header profile={controller} /> : <OwnHeader />
}

function OwnHeader() {
  const profile = useController(
    (get) => get(ProfileController),
    (controller) => void controller.load(),
  )
  return <Header profile={profile} />
}

function Header({ profile }: { readonly profile: ProfileController }) {
  const state = useControllerState(profile)
  return (
    <Box component="header" sx={{ minHeight: AVATAR_SIZE }}>
      {state.when({
        // Looks the same as loading, so nothing jumps between the first render and the start of
        // the load.
        initial: () => <HeaderPlaceholder />,
        loading: () => <HeaderPlaceholder />,
        // The retry loads through the same controller, whose loading state then replaces this
        // message with the placeholder.
        failed: (message) => (
          <AppRetryMessage
            message={message}
            onRetry={() => void profile.load()}
            color={AppColors.text.primary}
          />
        ),
        success: (user) => <Greeting user={user} />,
      })}
    </Box>
  )
}

function HeaderPlaceholder() {
  return (
    <Box aria-busy sx={{ display: 'flex', alignItems: 'center', gap: '16px', height: AVATAR_SIZE }}>
      <Box sx={{ flex: 1 }}>
        <AppSkeletonBox height={20} width="100%" />
      </Box>
      <AppSkeletonBox height={20} width={64} />
    </Box>
  )
}

/**
 * Draws a loaded record. The name is trimmed only to test it: "  " gives "Halo", while a name with
 * text in it is shown as it came.
 */
function Greeting({ user }: { user: UserModel }) {
  const router = useAppRouter()
  // Used for both the image and the photo route, so a member without a picture opens the default
  // avatar that is on screen.
  const avatar = user.gambar ?? DEFAULT_AVATAR_URL
  // A record without a name is greeted without one.
  const greeting = user.name?.trim() ? `Halo, ${user.name}` : 'Halo'
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box
        component="h1"
        sx={{
          m: 0,
          flex: 1,
          minWidth: 0,
          typography: 'poppinsSemiBold20',
          fontSize: 16,
          color: 'text.primary',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {greeting}
      </Box>
      <AppSvgIcon path="assets/icon/ic_coin.svg" size={20} />
      <Box
        component="span"
        sx={{ typography: 'poppinsSemiBold20', fontSize: 14, color: COIN_COLOUR, mr: '8px' }}
      >
        {formatAmount(user.coin)}
      </Box>
      <NetworkImage
        src={avatar}
        alt="Foto profil"
        height={AVATAR_SIZE}
        width={AVATAR_SIZE}
        fit="cover"
        radius={8}
        errorIcon="grey"
        onClick={() => void router.push(PhotoViewRoute(new PhotoViewRouteArgs([avatar], 0)))}
      />
    </Box>
  )
}

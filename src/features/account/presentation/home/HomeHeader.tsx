import Box from '@mui/material/Box'
import { formatAmount } from '@/core/format/formatAmount'
import { useAppRouter } from '@/core/router/AppRouterContext'
import { PhotoViewRouteArgs } from '@/core/router/args/PhotoViewRouteArgs'
import { PhotoViewRoute } from '@/core/router/routes'
import { useController } from '@/core/state/useController'
import { useControllerState } from '@/core/state/useControllerState'
import { AppTheme } from '@/core/theme/AppTheme'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { AppSvgIcon } from '@/core/ui/AppSvgIcon'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { ProfileController } from '@/features/account/presentation/profile/ProfileController'
import { DEFAULT_AVATAR_URL } from '@/features/account/presentation/profile/profilePictures'

const COIN_COLOUR = '#FF904D'
const AVATAR_SIZE = 40

/**
 * The home tab's greeting: the member's name, coins and avatar. It loads
 * the record with a controller of its own, so a change made on the profile
 * tab shows here only after the next start.
 */
export function HomeHeader() {
  const profile = useController(
    (get) => get(ProfileController),
    (controller) => void controller.load(),
  )
  const state = useControllerState(profile)
  return (
    <Box component="header" sx={{ minHeight: AVATAR_SIZE }}>
      {state.when({
        initial: () => <HeaderPlaceholder />,
        loading: () => <HeaderPlaceholder />,
        failed: (message) => (
          <AppRetryMessage message={message} onRetry={() => void profile.load()} color="#FFFFFF" />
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

function Greeting({ user }: { user: UserModel }) {
  const router = useAppRouter()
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
          ...AppTheme.poppinsSemiBold20,
          fontSize: 16,
          color: '#FFFFFF',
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
        sx={{ ...AppTheme.poppinsSemiBold20, fontSize: 14, color: COIN_COLOUR, mr: '8px' }}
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

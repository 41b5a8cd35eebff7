/*
 * Draws the top of the member's own profile for the current load state: a skeleton, a message with
 * retry, or the loaded header with identity, edit button and coin card. Taps are handed up through
 * a set of actions, most of them together with the loaded record, so the header does no navigation
 * or loading itself.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { formatAmount } from '@/core/format/formatAmount'
import { ACCENT } from '@/core/theme/AppTheme'
import { AppColors } from '@/core/theme/AppColors'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { assetUrl } from '@/core/ui/assetUrl'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { MemberIdentity } from './MemberIdentity'
import type { ProfileState } from './ProfileState'

/**
 * Turns an icon of any colour white: brightness(0) makes its visible pixels black and invert(1)
 * makes black white, while transparent parts stay transparent.
 */
const WHITE_ICON = { filter: 'brightness(0) invert(1)' } as const

/**
 * The actions that take a user can be reached just when a record is loaded, so a caller gets the
 * very record on screen and needs no null check. Retry takes none, as it is offered after a
 * failure.
 */
export interface ProfileHeaderActions {
  readonly onRetry: () => void
  readonly onEditProfile: (user: UserModel) => void
  readonly onChangePhoto: (user: UserModel) => void
  readonly onClaimCoin: (user: UserModel) => void
}

/** Photo, name and e-mail with "Edit Profile", over the coin card. */
export function ProfileHeader({
  state,
  ...actions
}: { state: ProfileState } & ProfileHeaderActions) {
  // The props other than `state` are gathered into `actions` and passed on as one object to the
  // loaded header.
  return (
    <Box sx={{ px: '14px' }}>
      {state.when({
        // Shows the same skeleton as loading, so the header keeps its place before the first load
        // begins and doesn't jump when it does.
        initial: () => <AppSkeletonBox height={40} width="100%" />,
        loading: () => <AppSkeletonBox height={40} width="100%" />,
        failed: (message) => (
          <AppRetryMessage
            message={message}
            onRetry={actions.onRetry}
            color={AppColors.text.primary}
          />
        ),
        success: (user) => <LoadedHeader user={user} actions={actions} />,
      })}
    </Box>
  )
}

/**
 * Rendered for the success state alone, so `user` is present. It passes a photo handler and the
 * edit button to MemberIdentity, which makes the avatar tappable and puts the button at the end of
 * the row.
 */
function LoadedHeader({ user, actions }: { user: UserModel; actions: ProfileHeaderActions }) {
  // The edit button has `flexShrink: 0`, so a long name or address wraps in its own column and the
  // button keeps its width. Both icons have an empty `alt` because the text beside them already
  // says what they mean.
  return (
    <>
      <MemberIdentity user={user} onPhotoClick={() => actions.onChangePhoto(user)}>
        <Button
          onClick={() => actions.onEditProfile(user)}
          sx={{
            flexShrink: 0,
            py: '8px',
            px: '6px',
            minWidth: 0,
            gap: '4px',
            backgroundColor: 'transparent',
            color: 'text.primary',
            textTransform: 'none',
            typography: 'poppinsRegular12',
            fontSize: 10,
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icon/ic_edit.svg')}
            alt=""
            sx={{ width: 14, height: 14, ...WHITE_ICON }}
          />
          Edit Profile
        </Button>
      </MemberIdentity>
      <Box
        sx={{
          mt: '12px',
          px: '12px',
          borderRadius: '14px',
          backgroundColor: 'surface.card',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box
            component="img"
            src={assetUrl('assets/icon/ic_coin.svg')}
            alt=""
            sx={{ width: 18, height: 18 }}
          />
          <Box
            component="span"
            sx={{ typography: 'poppinsSemiBold20', fontSize: 10, color: 'status.coin' }}
          >
            {`Koin Anda: ${formatAmount(user.coin)}`}
          </Box>
        </Box>
        <Button
          onClick={() => actions.onClaimCoin(user)}
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 10,
            color: ACCENT,
            textTransform: 'none',
            minHeight: 40,
          }}
        >
          Claim Coin
        </Button>
      </Box>
    </>
  )
}

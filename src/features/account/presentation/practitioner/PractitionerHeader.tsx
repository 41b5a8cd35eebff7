/*
 * Draws the header for whichever state the practitioner load is in: nothing, a skeleton, a message
 * with retry, or the member's identity.
 */
import Box from '@mui/material/Box'
import { AppRetryMessage } from '@/core/ui/AppRetryMessage'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { AppColors } from '@/core/theme/AppColors'
import { MemberIdentity } from '@/features/account/presentation/profile/MemberIdentity'
import type { PractitionerDetailState } from './PractitionerDetailState'

/** Photo, name and e-mail of the practitioner; nothing in it can be tapped but the retry. */
export function PractitionerHeader({
  state,
  onRetry,
}: {
  state: PractitionerDetailState
  onRetry: () => void
}) {
  return (
    <Box sx={{ px: '14px' }}>
      {state.when({
        // Draws nothing, as no load has begun; the skeleton appears with the loading state.
        initial: () => null,
        loading: () => <AppSkeletonBox height={40} width="100%" />,
        failed: (message) => (
          <AppRetryMessage message={message} onRetry={onRetry} color={AppColors.text.primary} />
        ),
        // Without onPhotoClick and children, the avatar gets no click handler and the row has no
        // button at its end.
        success: (user) => <MemberIdentity user={user} />,
      })}
    </Box>
  )
}

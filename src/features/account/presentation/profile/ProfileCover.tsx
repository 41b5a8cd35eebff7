import Box from '@mui/material/Box'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { DEFAULT_AVATAR_URL } from './profilePictures'

/** The cover picture, 132 high; a shimmer box while there is no record. */
export function ProfileCover({ user, onClick }: { user: UserModel | null; onClick?: () => void }) {
  if (user === null) {
    return (
      <Box sx={{ px: '12px', py: '14px' }}>
        <AppSkeletonBox height={132} width="100%" />
      </Box>
    )
  }
  return (
    <Box sx={{ px: '14px' }}>
      <NetworkImage
        src={user.sampul ?? DEFAULT_AVATAR_URL}
        alt={onClick ? 'Ubah foto sampul' : 'Foto sampul'}
        height={132}
        width="100%"
        fit="cover"
        radius={6}
        errorIcon="grey"
        onClick={onClick}
      />
    </Box>
  )
}

import Box from '@mui/material/Box'
import { AppSkeletonBox } from '@/core/ui/AppSkeletonBox'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { DEFAULT_AVATAR_URL } from './profilePictures'

/**
 * The cover picture, 132 high; a shimmer box while there is no record, in
 * the cover's own place unless `placeholderInset` says otherwise.
 */
export function ProfileCover({
  user,
  onClick,
  placeholderInset = { px: '14px' },
}: {
  user: UserModel | null
  onClick?: () => void
  placeholderInset?: { px: string; py?: string }
}) {
  if (user === null) {
    return (
      <Box sx={placeholderInset}>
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

/*
 * Lays out a member's avatar, name and e-mail in one row, with room at the end for a caller's own
 * controls. Missing names and addresses become empty text, and a missing picture becomes the
 * default avatar.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { NetworkImage } from '@/core/ui/NetworkImage'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { DEFAULT_AVATAR_URL } from './profilePictures'

/** The avatar beside the name over the e-mail address; `children` go at the end of the row. */
export function MemberIdentity({
  user,
  onPhotoClick,
  children,
}: {
  user: UserModel
  /**
   * Also chooses the picture's alternative text: with a handler it names the action, without one
   * it names the picture.
   */
  onPhotoClick?: () => void
  children?: ReactNode
}) {
  // The text column has `minWidth: 0` so it can shrink below the width of its longest word;
  // together with `overflowWrap` a long address then wraps and doesn't push `children` out of the
  // row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <NetworkImage
        src={user.gambar ?? DEFAULT_AVATAR_URL}
        alt={onPhotoClick ? 'Ubah foto profil' : 'Foto profil'}
        height={64}
        width={64}
        fit="cover"
        radius={8}
        errorIcon="grey"
        onClick={onPhotoClick}
      />
      <Box sx={{ ml: '20px', flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            typography: 'poppinsSemiBold20',
            fontSize: 13,
            color: 'text.primary',
            overflowWrap: 'anywhere',
          }}
        >
          {user.name ?? ''}
        </Box>
        <Box
          sx={{
            typography: 'poppinsRegular12',
            fontSize: 10,
            color: 'text.caption',
            overflowWrap: 'anywhere',
          }}
        >
          {user.email ?? ''}
        </Box>
      </Box>
      {children}
    </Box>
  )
}

/*
 * Edits the education, job and web links of a member. The fields are kept as local text, started
 * from the route's record, and a submit merges them with that record into a complete user for the
 * controller. The shared frame then follows the controller's state to show progress, failure or
 * success.
 */
import Link from '@mui/icons-material/Link'
import { useState } from 'react'
import { useController } from '@/core/state/useController'
import { AppLabeledField } from '@/core/ui/AppLabeledField'
import { AppTextField } from '@/core/ui/AppTextField'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { EditProfileController } from './EditProfileController'
import { EditProfileForm } from './EditProfileForm'
import { ProfileEditRecord, type OtherInfoFields } from './ProfileEditRecord'

const ICON_GREY = '#9E9E9E'

export function OtherInfoForm({ user }: { user: UserModel }) {
  const controller = useController((get) => get(EditProfileController))
  // The initializer runs on the first render alone, so a later `user` prop would not reset what
  // was typed.
  const [fields, setFields] = useState(() => ProfileEditRecord.otherFields(user))

  // Builds one labelled input bound to `key`. The update copies the previous fields, so the other
  // texts are kept; `web` switches to the URL keyboard and adds the link icon.
  const field = (label: string, key: keyof OtherInfoFields, web = false) => (
    <AppLabeledField label={label}>
      <AppTextField
        label={label}
        value={fields[key]}
        onChange={(text) => setFields((was) => ({ ...was, [key]: text }))}
        keyboard={web ? 'url' : 'text'}
        trailingIcon={web ? <Link sx={{ color: ICON_GREY }} /> : undefined}
      />
    </AppLabeledField>
  )

  return (
    <EditProfileForm
      label="Info Lainnya"
      controller={controller}
      successText="Berhasil Melakukan Perubahan Profil"
      onSubmit={() => void controller.updateOtherInfo(ProfileEditRecord.other(user, fields))}
    >
      {field('Pendidikan Terakhir', 'pendidikan_terakhir')}
      {field('Pekerjaan', 'pekerjaan')}
      {field('Facebook', 'facebook', true)}
      {field('Instagram', 'instagram', true)}
      {field('Website', 'website', true)}
    </EditProfileForm>
  )
}

import { useState } from 'react'
import { useController } from '@/core/state/useController'
import { AppLabeledField } from '@/core/ui/AppLabeledField'
import { AppTextField } from '@/core/ui/AppTextField'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { EditProfileController } from './EditProfileController'
import { EditProfileForm } from './EditProfileForm'
import { MultilineTextField } from './MultilineTextField'
import { ProfileEditRecord, type BusinessInfoFields } from './ProfileEditRecord'

export function BusinessInfoForm({ user }: { user: UserModel }) {
  const controller = useController((get) => get(EditProfileController))
  const [fields, setFields] = useState(() => ProfileEditRecord.businessFields(user))

  const field = (label: string, key: keyof BusinessInfoFields, lines = 1) => {
    const onChange = (text: string) => setFields((was) => ({ ...was, [key]: text }))
    return (
      <AppLabeledField label={label}>
        {lines > 1 ? (
          <MultilineTextField label={label} value={fields[key]} onChange={onChange} lines={lines} />
        ) : (
          <AppTextField label={label} value={fields[key]} onChange={onChange} keyboard="text" />
        )}
      </AppLabeledField>
    )
  }

  return (
    <EditProfileForm
      label="Info Usaha"
      controller={controller}
      successText="Berhasil Melakukan Perubahan Profil"
      onSubmit={() => void controller.updateBusinessInfo(ProfileEditRecord.business(user, fields))}
    >
      {field('Usaha', 'usaha')}
      {field('Kategori Usaha', 'kategori_usaha')}
      {field('Deskripsi', 'deskripsi', 3)}
      {field('Alamat', 'alamat', 3)}
      {field('Kecamatan', 'kecamatan')}
      {field('Kelurahan', 'kelurahan')}
    </EditProfileForm>
  )
}

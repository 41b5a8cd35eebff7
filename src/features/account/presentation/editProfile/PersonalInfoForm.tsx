/*
 * Edits the personal group of the member's record: texts, dropdown choices and the birth date.
 * Every input writes into one local `fields` object, which starts from the route's record. On
 * submit `ProfileEditRecord.personal` turns those fields into a complete user, with the other two
 * groups taken from the route, and the controller saves it.
 */
import { useState } from 'react'
import { useController } from '@/core/state/useController'
import { AppDropdownField } from '@/core/ui/AppDropdownField'
import { AppLabeledField } from '@/core/ui/AppLabeledField'
import { AppTextField } from '@/core/ui/AppTextField'
import type { KeyboardKind } from '@/core/ui/AppTextField'
import type { UserModel } from '@/features/account/data/models/UserModel'
import { BirthDateField } from './BirthDateField'
import { EditProfileController } from './EditProfileController'
import { EditProfileForm } from './EditProfileForm'
import { FieldRow } from './FieldRow'
import {
  GENDER_OPTIONS,
  MARITAL_STATUS_OPTIONS,
  ProfileEditRecord,
  RELIGION_OPTIONS,
  type PersonalInfoFields,
} from './ProfileEditRecord'

/**
 * The birth date is a pair of a shown text and a sent value, so it is kept away from the setters
 * that write a plain string.
 */
type TextKey = Exclude<keyof PersonalInfoFields, 'birthDate'>

export function PersonalInfoForm({ user }: { user: UserModel }) {
  const controller = useController((get) => get(EditProfileController))
  // A missing value starts as empty text, not as "-- Pilih --". A member with a null gender who
  // leaves the dropdown alone therefore sends "" and not null.
  const [fields, setFields] = useState(() => ProfileEditRecord.personalFields(user))
  // Takes the key first and returns the change handler for it. The updater form builds on the
  // latest fields, so two changes in a row do not overwrite each other.
  const set = (key: TextKey) => (text: string) => setFields((was) => ({ ...was, [key]: text }))

  const text = (label: string, key: TextKey, keyboard: KeyboardKind) => (
    <AppLabeledField label={label}>
      <AppTextField label={label} value={fields[key]} onChange={set(key)} keyboard={keyboard} />
    </AppLabeledField>
  )
  // The options are plain texts, and "-- Pilih --" is stored here like any other; it becomes null
  // when the record is built on submit.
  const choice = (label: string, key: TextKey, items: readonly string[]) => (
    <AppLabeledField label={label}>
      <AppDropdownField label={label} items={items} value={fields[key]} onChange={set(key)} />
    </AppLabeledField>
  )

  // Picking a date replaces both halves of `birthDate` at once, so the text shown and the value
  // sent cannot drift apart.
  return (
    <EditProfileForm
      label="Personal Info"
      controller={controller}
      successText="Berhasil Melakukan Ubah Profil"
      onSubmit={() => void controller.updatePersonalInfo(ProfileEditRecord.personal(user, fields))}
    >
      {text('Nama', 'name', 'name')}
      {text('Email', 'email', 'email')}
      {text('No Hp', 'telepon', 'phone')}
      <FieldRow>
        {text('NIK', 'nik', 'number')}
        {choice('Gender', 'gender', GENDER_OPTIONS)}
      </FieldRow>
      {choice('Agama', 'agama', RELIGION_OPTIONS)}
      <FieldRow>
        {text('Tempat Lahir', 'tempat_lahir', 'text')}
        <AppLabeledField label="Tanggal Lahir">
          <BirthDateField
            shown={fields.birthDate.shown}
            onPick={(date) =>
              setFields((was) => ({ ...was, birthDate: ProfileEditRecord.pickedBirthDate(date) }))
            }
          />
        </AppLabeledField>
      </FieldRow>
      {choice('Status', 'status', MARITAL_STATUS_OPTIONS)}
    </EditProfileForm>
  )
}

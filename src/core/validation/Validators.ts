/**
 * Form-field checks: the text in, a message for the member or null when the
 * field is valid. A text of blanks counts as filled.
 */
export class Validators {
  private constructor() {}

  static readonly requiredInput = (text?: string | null): string | null =>
    text ? null : 'Isi Input Terlebih Dahulu'

  static readonly requiredData = (text?: string | null): string | null =>
    text ? null : 'Data Wajib Diisi Terlebih Dahulu'
}

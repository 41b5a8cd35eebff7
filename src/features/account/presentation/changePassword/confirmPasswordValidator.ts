/** The repetition must equal the new password exactly: case and blanks count. */
export function confirmPasswordValidator(password: string, repetition: string): string | null {
  return repetition === password ? null : 'Password tidak sama, Silahkan isi ulang'
}

/** The register button works while places are left (an unknown count means they are) and registration is open. */
export function canRegister(sisa: number | null | undefined, registrationClosed: boolean): boolean {
  return sisa !== 0 && !registrationClosed
}
